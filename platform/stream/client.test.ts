/*
 * Tests the feed client against the in-memory backend: opening a scope with a token, reading flat
 * and grouped feeds, and looking up activities by id. Tests put data in place through backend
 * functions such as publishContent and writeServerValue, then read it back through a client bound
 * to one user's token. Expected orders rest on publishPosts, which dates its posts one day apart.
 */
import { writeServerValue } from '../backend/database';
import {
  addFeedActivity,
  createFeedUserToken,
  ensureFeedUser,
  failFeedRequests,
  publishContent,
  type ActivityGroupRecord,
  type ActivityRecord,
} from '../backend/stream';
import { connectStream, openFeedScope, readCursor } from '.';

const scopeFor = (uid: string) => connectStream({ apiKey: 'key', appId: '1', token: createFeedUserToken(uid) });

/**
 * Returns the activities oldest first: index 0 is dated 1 January and index 4 is dated 5 January.
 * Feeds answer newest first, so expected results run through the indexes backwards.
 */
const publishPosts = (count: number, locale = 'en_AU') =>
  Array.from({ length: count }, (_, index) =>
    publishContent({
      collection: 'blogPosts',
      id: `post${index}`,
      record: { title: `Post ${index}`, body: 'Body', locale },
      locale,
      actor: 'publisher',
      time: Date.UTC(2024, 0, 1 + index),
    }),
  );

describe('opening the scope', () => {
  it('creates the service user as "Unknown" once and keeps existing data', async () => {
    const settings = { apiKey: 'key', appId: '1', token: createFeedUserToken('u1') };
    expect((await openFeedScope(settings)).user.data).toEqual({ name: 'Unknown' });
    // The user exists before the scope is opened, so the placeholder name must not be added to or
    // replace this data.
    ensureFeedUser({ uid: 'u2', data: { displayName: 'Ann' } });
    const second = await openFeedScope({ ...settings, token: createFeedUserToken('u2') });
    expect(second.user.data).toEqual({ displayName: 'Ann' });
  });

  // Each row spoils one setting and leaves the other two usable, so the refusal can be traced to
  // that setting.
  it.each([
    ['a forged token', { apiKey: 'key', appId: '1', token: 'feed-user.u1.00000000' }, 401],
    ['no api key', { apiKey: '', appId: '1', token: createFeedUserToken('u1') }, 401],
    ['no app id', { apiKey: 'key', appId: '', token: createFeedUserToken('u1') }, 401],
  ])('refuses %s with a status and detail', async (_, settings, status) => {
    await expect(openFeedScope(settings)).rejects.toMatchObject({ status, detail: expect.any(String) });
  });

  it('hands out tokens in the hosted shape and still takes those saved in the older one', async () => {
    // The id holds a non-ASCII letter to show that it survives the encoding in the token and the
    // decoding when the scope is opened.
    const [header, payload] = createFeedUserToken('ü1').split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual({ user_id: 'ü1' });
    expect((await openFeedScope({ apiKey: 'key', appId: '1', token: createFeedUserToken('ü1') })).user.id).toBe('ü1');
    // The older form: the prefix, the encoded id and the same signature.
    const legacy = `feed-user.u1.${createFeedUserToken('u1').split('.')[2]}`;
    expect((await openFeedScope({ apiKey: 'key', appId: '1', token: legacy })).user.id).toBe('u1');
    // Joins a payload naming u2 to the signature made for u1. The signature covers the user id, so
    // the pair must be refused.
    const forged = `${header}.${Buffer.from(JSON.stringify({ user_id: 'u2' })).toString('base64url')}.${createFeedUserToken('u1').split('.')[2]}`;
    await expect(openFeedScope({ apiKey: 'key', appId: '1', token: forged })).rejects.toMatchObject({ status: 401 });
  });

  it('answers later, never inside the call', async () => {
    const client = scopeFor('u1');
    let answered = false;
    const pending = client
      .feed('blogPosts')
      .get()
      .then(() => (answered = true));
    // Runs in the same turn as the call, before the promise callback can set the flag.
    expect(answered).toBe(false);
    await pending;
    expect(answered).toBe(true);
  });
});

describe('flat feeds', () => {
  it('pages newest first with a next cursor until the last page', async () => {
    const posts = publishPosts(5);
    const feed = scopeFor('u1').feed('blogPosts');
    // Five posts in pages of two give indexes 4 and 3, then 2 and 1, then 0. readCursor turns the
    // next value of one answer into the options of the following read.
    const first = await feed.get({ limit: 2 });
    expect(first.results.map((a) => a.id)).toEqual([posts[4].id, posts[3].id]);
    const second = await feed.get({ limit: 2, ...readCursor(first.next) });
    expect(second.results.map((a) => a.id)).toEqual([posts[2].id, posts[1].id]);
    const last = await feed.get({ limit: 2, ...readCursor(second.next) });
    expect(last.results.map((a) => a.id)).toEqual([posts[0].id]);
    // An empty text, not null or a missing field, marks the last page.
    expect(last.next).toBe('');
  });

  // The bounds are functions because the ids exist only once the posts are published. The last
  // column lists the expected indexes, newest first: id_lt with ids[2] leaves 1 and 0.
  it.each([
    ['id_lt', (ids: string[]) => ({ id_lt: ids[2] }), [1, 0]],
    ['id_lte', (ids: string[]) => ({ id_lte: ids[2] }), [2, 1, 0]],
    ['id_gt', (ids: string[]) => ({ id_gt: ids[2], id_lte: ids[4] }), [4, 3]],
    ['id_gte', (ids: string[]) => ({ id_gte: ids[3], id_lt: ids[9] }), [4, 3]],
    ['offset', () => ({ offset: 3 }), [1, 0]],
  ])('bounds a read with %s', async (_, bounds, expected) => {
    const ids = publishPosts(5).map((a) => a.id);
    // An upper bound that sorts after the five real ids, so the id_gte row is limited from below
    // alone and gives 4 and 3.
    ids[9] = 'ZZZZZZZZZZZZZZZZZZZZZZZZZZ';
    const { results } = await scopeFor('u1').feed('blogPosts').get(bounds(ids));
    expect(results.map((a) => ids.indexOf(a.id))).toEqual(expected);
  });

  it('shows the content of the user locale, following a locale change', async () => {
    publishPosts(1, 'en_AU');
    publishPosts(2, 'es_MX');
    const feed = scopeFor('u1').feed('blogPosts');
    // No locale has been written for u1 yet, and the feed shows the single en_AU post.
    expect((await feed.get()).results).toHaveLength(1);
    writeServerValue('users/u1/locale', 'es_MX');
    // The same handle now gives the two es_MX posts: the locale is looked up at each read, not
    // fixed when the feed handle is made.
    expect((await feed.get()).results).toHaveLength(2);
  });

  it('enriches the object with a copy of the database record, deletion included', async () => {
    const [post] = publishPosts(1);
    // Written to the record after publishing, so finding it in the result shows that enrichment
    // reads the database at read time and does not hide deleted records.
    writeServerValue('blogPosts/post0/deletedAt', 5);
    const { results } = await scopeFor('u1').feed('blogPosts').get({ enrich: true });
    const activity = results[0] as ActivityRecord;
    expect(activity.object).toMatchObject({
      id: 'post0',
      collection: 'blogPosts',
      data: { title: 'Post 0', deletedAt: 5, streamReferences: { activities: { en_AU: { activityId: post.id } } } },
    });
    expect(activity.actor).toMatchObject({ id: 'publisher' });
  });

  it('marks an object whose record is missing with an error', async () => {
    // The object points at a record that was not written. The activity must stay in the feed, with
    // an error in place of the data.
    addFeedActivity({ feed: 'videos:en_AU', activity: { actor: 'p', verb: 'post', object: 'SO:videos:gone' } });
    const { results } = await scopeFor('u1').feed('videos').get({ enrich: true });
    expect((results[0] as ActivityRecord).object).toMatchObject({ id: 'gone', error: 'ReferenceNotFound' });
  });

  it.each([
    ['a bad limit', { limit: 0 }],
    ['a bad bound', { id_lt: 7 }],
    ['a bad offset', { offset: -1 }],
  ])('rejects %s as input', async (_, options) => {
    // The cast lets values through that the option types would refuse, so that the run-time check
    // is reached.
    await expect(
      scopeFor('u1')
        .feed('blogPosts')
        .get(options as never),
    ).rejects.toMatchObject({ status: 400 });
  });

  it('fails injected requests with their status and detail, then recovers', async () => {
    // Applies to one request: the first get fails and the second succeeds with an empty feed,
    // since nothing was published.
    failFeedRequests({ operation: 'feed.get', status: 429, detail: 'Too many requests' });
    const feed = scopeFor('u1').feed('blogPosts');
    await expect(feed.get()).rejects.toMatchObject({ status: 429, detail: 'Too many requests' });
    await expect(feed.get()).resolves.toMatchObject({ results: [] });
  });
});

describe('the grouped home feed', () => {
  const home = () => scopeFor('u1').feed('homeTimeline');

  it('groups reactions of one activity under "SA:<id>" without the root', async () => {
    const [root] = publishPosts(1);
    // Two actors comment on the same root, so both activities share one object and must fall into
    // one group.
    ['a', 'b'].forEach((actor) =>
      addFeedActivity({ feed: 'homeTimeline:u1', activity: { actor, verb: 'comment', object: `SA:${root.id}` } }),
    );
    const groups = (await home().get()).results as ActivityGroupRecord[];
    expect(groups.map((g) => [g.group, g.activities.length])).toEqual([
      [`SA:${root.id}`, 2],
      [`post:blogPosts:post0`, 1],
    ]);
    // The root keeps its own group under its post key, so a reader of the reaction group has to
    // fetch it separately.
    expect(groups[0].activities.map((a) => a.id)).not.toContain(root.id);
    expect(groups[1].activities[0].id).toBe(root.id);
  });

  it('counts unseen and unread groups and marks the page seen', async () => {
    publishPosts(3);
    // The counts and flags describe the state before this read marks anything: all three groups
    // are unseen, although the two on this page are marked as a result.
    const first = await home().get({ limit: 2, mark_seen: true });
    expect([first.unseen, first.unread]).toEqual([3, 3]);
    expect((first.results as ActivityGroupRecord[]).map((g) => g.is_seen)).toEqual([false, false]);
    // Reads all three groups: the two from the first page are now seen and one is left. This read
    // marks that one too, so the next count is 0.
    const second = await home().get({ mark_seen: true });
    expect(second.unseen).toBe(1);
    expect((second.results as ActivityGroupRecord[]).map((g) => g.is_seen)).toEqual([true, true, false]);
    expect((await home().get()).unseen).toBe(0);
  });

  it('pages groups with the cursor', async () => {
    publishPosts(3);
    const first = await home().get({ limit: 2 });
    // Each post forms its own group, so three posts make three groups and one remains for the
    // second page.
    const rest = await home().get({ limit: 2, ...readCursor(first.next) });
    expect(rest.results).toHaveLength(1);
    expect(rest.next).toBe('');
  });
});

describe('reading activities by ids', () => {
  it('answers the known ids and skips unknown ones', async () => {
    const posts = publishPosts(2);
    // 'constructor' is a name that plain objects inherit, so a careless lookup would find
    // something for it. The answer keeps the order of the ids asked for.
    const answer = await scopeFor('u1').getActivities({ ids: [posts[0].id, 'missing', 'constructor', posts[1].id] });
    expect(answer.results.map((a) => a.id)).toEqual([posts[0].id, posts[1].id]);
    expect(answer).not.toHaveProperty('next');
  });

  it('refuses more than 100 ids or ids that are not texts', async () => {
    const client = scopeFor('u1');
    // One more than the limit of 100.
    const ids = Array.from({ length: 101 }, (_, index) => `id${index}`);
    await expect(client.getActivities({ ids })).rejects.toMatchObject({ status: 400 });
    await expect(client.getActivities({ ids: [3] as never })).rejects.toMatchObject({ status: 400 });
  });
});
