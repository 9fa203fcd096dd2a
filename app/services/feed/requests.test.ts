/*
 * Runs the grouped, by-id, comment-thread and likes requests against a test feed service and looks
 * at both sides: the answer, and the reads recorded on the way. Helpers connect a client for a
 * user and place posts in the blog feed, with or without the home timeline. Delays, failures and
 * deletions are set up before the request under test, and logged errors are collected to tell
 * reported drops from silent ones.
 */
import {
  addFeedActivity,
  contentReference,
  createFeedUserToken,
  delayFeedRequests,
  ensureFeedUser,
  failFeedRequests,
  publishContent,
  recordedFeedRequests,
  seedDatabase,
  updateFeedActivity,
} from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import type { ActivityGroup, FeedActivity } from '../activities';
import { defaultStreamEnrichmentOptions } from '../stream';
import { streamService } from '../stream/streamService';
import {
  curryActivityGroupDoFeedRequest,
  curryDoFeedRequestForActivityAndReactionKinds,
  curryDoFeedRequestForCommentThread,
  curryDoReactionsFilterRequestForCommentThread,
  fetchActivitiesById,
} from '.';

/**
 * Messages about an empty page are wanted here too, since one test below expects exactly that one.
 */
const logged = recordLoggedErrors({ withEmptyFeedNote: true });
/**
 * Makes sure the user exists, then connects with that user's own token, so a reaction added
 * through the client belongs to this uid.
 */
const clientOf = (uid: string) => {
  ensureFeedUser({ uid, data: { id: uid, displayName: uid, photoURL: '' } });
  return streamService.connect({ apiKey: 'key', appId: '1', token: createFeedUserToken(uid) });
};
const options = { enrich: true, limit: 25 };
/**
 * The options of each getActivities call in call order, which shows how many reads were made and
 * for which ids.
 */
const idsRead = () => recordedFeedRequests({ operation: 'getActivities' }).map(({ args }) => args.options);

// A post in the blog feed, and in the home timeline unless told otherwise.
const post = (id: string, { home = true, time }: { home?: boolean; time?: number } = {}) => {
  if (home) {
    return publishContent({ collection: 'blogPosts', id, record: { title: id, body: 'B' }, locale: 'en_AU', actor: 'pub', time });
  }
  // Writes the record and its blog-feed activity separately, keeping the post out of the home
  // timeline. A share of it there then arrives without its root.
  seedDatabase({ [`blogPosts/${id}`]: { title: id, body: 'B' } });
  return addFeedActivity({
    feed: 'blogPosts:en_AU',
    activity: { actor: 'pub', verb: 'post', object: contentReference('blogPosts', id), time },
  });
};
/**
 * The given fields are spread last, so a case can replace the default actor and verb, as the share
 * and follow ones do.
 */
const toHome = (activity: { actor?: string; verb?: string; object: string; [field: string]: unknown }) =>
  addFeedActivity({ feed: 'homeTimeline:en_AU', activity: { actor: 'pub', verb: 'post', ...activity } });

describe('curryActivityGroupDoFeedRequest', () => {
  const home = curryActivityGroupDoFeedRequest({ supportedActivityGroupTypes: ['blogPost', 'conversation', 'video'] });
  const read = (request = home) => request(clientOf('viewer'), 'homeTimeline', 'viewer', options);
  // An object that was not enriched is still a plain reference and has no id, so the reference
  // itself is listed.
  const rootsOf = (groups: ActivityGroup[]) =>
    groups.map((group) => group.activities.map((activity) => activity.object.id ?? activity.object));

  it('appends a missing root by one read, types groups by their root and drops what cannot be shown', async () => {
    const shared = post('shared', { home: false });
    toHome({ verb: 'share', object: `SA:${shared.id}`, comment: 'x' });
    // No activity has this id: its read comes back empty, and the group is dropped.
    toHome({ verb: 'share', object: 'SA:01GONEGONEGONEGONEGONEGONE' });
    post('plain');
    // Neither this follow nor the article below has one of the three types that home supports, so
    // both fall at the type test.
    toHome({ verb: 'follow', object: 'SU:someone', following: true });
    seedDatabase({ 'articles/a1': { title: 'A', body: 'B', orderKey: 1 } });
    toHome({ object: contentReference('articles', 'a1') });
    const deleted = post('deleted');
    // The activity stays in the timeline, so it is the deletion test that has to remove it.
    updateFeedActivity({ id: deleted.id, set: { verb: 'deleted' } });

    const answer = await read();
    const groups = answer.results as ActivityGroup[];
    // Of six timeline activities two remain, newest first: plain was posted after the share.
    expect(groups.map((group) => group.group)).toEqual([`post:blogPosts:plain`, `SA:${shared.id}`]);
    // The share group keeps its own activity and gets the root behind it.
    expect(groups[1].activities.map((activity) => activity.id)).toEqual([expect.any(String), shared.id]);
    // plain came with its root, so nothing was appended to its group.
    expect(rootsOf(groups)[0]).toEqual(['plain']);
    // Only groups without their root are read by id (in page order, newest
    // first), each with the page's options.
    expect(idsRead()).toEqual([
      { ...options, ids: ['01GONEGONEGONEGONEGONEGONE'] },
      { ...options, ids: [shared.id] },
    ]);
    // The cursor and the counts beside the results must pass through from the page read.
    expect(answer).toMatchObject({ next: '', unseen: expect.any(Number), unread: expect.any(Number) });
    // Deleted, unsupported and rootless groups are dropped without a message as long as something
    // is left to show.
    expect(logged.messages()).toEqual([]);
  });

  it('applies the filters after the type test, and logs an empty page', async () => {
    post('one');
    // The post passes the deletion and type tests, so only this filter can empty the page.
    const none = curryActivityGroupDoFeedRequest({ supportedActivityGroupTypes: ['blogPost'], filters: [() => false] });
    expect((await read(none)).results).toEqual([]);
    expect(logged.messages()).toEqual(['There are no feed items to display.']);
  });

  it('fails the whole page when a root read fails', async () => {
    const shared = post('shared', { home: false });
    toHome({ verb: 'share', object: `SA:${shared.id}` });
    post('plain');
    // The timeline read itself succeeds and plain needs no root, yet the one failing root read
    // must reject the whole request.
    failFeedRequests({ operation: 'getActivities', status: 503, detail: 'down' });
    await expect(read()).rejects.toMatchObject({ status: 503 });
  });
});

describe('fetchActivitiesById', () => {
  const client = () => clientOf('viewer');

  it('reads no ids without a read', async () => {
    // The answer has no duration here, as no response exists to take one from.
    expect(await fetchActivitiesById({ activityIds: [], client: client(), options })).toEqual({ results: [] });
    expect(idsRead()).toEqual([]);
  });

  it('reads chunks at once and joins them newest first, whatever order they answer in', async () => {
    // The posts are one day apart, so p4 is the newest and p0 the oldest.
    const posts = Array.from({ length: 5 }, (_, index) => post(`p${index}`, { time: Date.UTC(2024, 0, 1 + index) }));
    // Mixed on purpose: neither the order asked for nor the order of the answers matches the
    // expected one, so only sorting can produce it.
    const ids = [posts[1], posts[4], posts[0], posts[3], posts[2]].map((activity) => activity.id);
    // The first chunk answers last.
    delayFeedRequests({ operation: 'getActivities', ms: 30, count: 1 });
    // Five ids at two per read make three chunks, of 2, 2 and 1.
    const answer = await fetchActivitiesById({ activityIds: ids, client: client(), getActivitiesAPILimit: 2, options });
    expect(idsRead().map((read) => (read as { ids?: string[] }).ids)).toEqual([ids.slice(0, 2), ids.slice(2, 4), ids.slice(4)]);
    expect(answer.results.map((activity) => activity.object.id)).toEqual(['p4', 'p3', 'p2', 'p1', 'p0']);
    // toEqual admits no further fields, so a cursor from one of the chunks would fail here.
    expect(answer).toEqual({ duration: expect.any(String), results: expect.any(Array) });
  });

  it('orders by created_at without a time, drops errored (logged) and deleted ones', async () => {
    const older = post('older', { time: Date.UTC(2024, 0, 1) });
    const newer = post('newer', { time: Date.UTC(2024, 0, 2) });
    const gone = addFeedActivity({
      feed: 'blogPosts:en_AU',
      activity: { actor: 'pub', verb: 'post', object: 'SO:blogPosts:gone' },
    });
    const deleted = post('deleted');
    updateFeedActivity({ id: deleted.id, set: { verb: 'deleted' } });
    const stub = client();
    // Wraps the client so that newer comes back with an empty time. Its place must then come from
    // created_at; without that fallback it would sort last, behind older.
    const withoutTime = {
      ...stub,
      getActivities: async (read: Parameters<typeof stub.getActivities>[0]) => {
        const answer = await stub.getActivities(read);
        return {
          ...answer,
          results: answer.results.map((activity) => (activity.id === newer.id ? { ...activity, time: '' } : activity)),
        };
      },
    };
    const answer = await fetchActivitiesById({
      activityIds: [older.id, gone.id, deleted.id, newer.id],
      client: withoutTime,
      options,
    });
    expect(answer.results.map((activity) => activity.object.id)).toEqual(['newer', 'older']);
    // The gone activity is reported once, while the deleted one leaves no message.
    expect(logged.messages()).toEqual([expect.stringMatching(new RegExp(`^Activity ${gone.id} with verb post contains error`))]);
  });
});

describe('the comment-thread requests', () => {
  // The second comment matters: it is what a lookup could wrongly return once the parent is
  // deleted.
  const setUp = async () => {
    const activity = post('p');
    const other = clientOf('other');
    const parent = await other.reactions.add('comment', activity.id, { text: 'parent' });
    const later = await other.reactions.add('comment', activity.id, { text: 'later' });
    return { activity, other, parent, later };
  };
  // The feed group is left empty because the thread is found by the activity and parent ids, not
  // through a feed.
  const readThread = (activityId: string, parentReactionId: string) =>
    curryDoFeedRequestForCommentThread({ activityId, parentReactionId })(clientOf('viewer'), '', 'viewer', options);

  it('answers the activity with its parent comment', async () => {
    const { activity, parent } = await setUp();
    const { results } = await readThread(activity.id, parent.id);
    expect(results).toEqual([
      expect.objectContaining({ id: activity.id, parentReaction: expect.objectContaining({ id: parent.id }) }),
    ]);
    // The parent is looked up as the first reaction from its id onwards, and the limit of 1
    // replaces the page's 25.
    expect(recordedFeedRequests({ operation: 'reactions.filter' })[0].args.options).toEqual({
      ...options,
      activity_id: activity.id,
      id_gte: parent.id,
      limit: 1,
    });
  });

  it('takes no other reaction for a deleted parent', async () => {
    const { activity, other, parent } = await setUp();
    // With the parent gone, a read from its id onwards meets the later comment first. That one
    // must not be passed off as the parent.
    await other.reactions.delete(parent.id);
    const [row] = (await readThread(activity.id, parent.id)).results as FeedActivity[];
    expect(row.id).toBe(activity.id);
    // The field itself must be absent, not merely undefined.
    expect(row).not.toHaveProperty('parentReaction');
  });

  it('answers no row for a gone activity', async () => {
    const { parent } = await setUp();
    // The parent comment does exist, so it is the missing activity alone that leaves the answer
    // without a row.
    expect((await readThread('01GONEGONEGONEGONEGONEGONE', parent.id)).results).toEqual([]);
  });

  it('reads replies by the parent, the enrichment options winning over the cursor', async () => {
    const { activity, other, parent } = await setUp();
    await other.reactions.addChild('comment', parent.id, { text: 'reply' });
    const filter = curryDoReactionsFilterRequestForCommentThread({
      enrichmentOptions: defaultStreamEnrichmentOptions,
      parentReactionId: parent.id,
      streamClient: clientOf('viewer'),
    });
    // The cursor brings an activity_id and a limit of 10, to show what becomes of them in the
    // request.
    const page = await filter({ activity_id: activity.id, kind: 'comment', limit: 10, oldest_first: true });
    expect(page.results.map((reply) => reply.data.text)).toEqual(['reply']);
    // The replies hang on reaction_id, and the cursor's activity_id is not sent along. The spread
    // stands last, so its values are the ones expected where the cursor sets the same field.
    expect(recordedFeedRequests({ operation: 'reactions.filter' }).at(-1)?.args.options).toEqual({
      reaction_id: parent.id,
      kind: 'comment',
      oldest_first: true,
      ...defaultStreamEnrichmentOptions,
    });
  });
});

describe('the likes request', () => {
  // The limit follows the spread, so the page holds 2 likes whatever the defaults say.
  const readLikes = (activityId: string) =>
    curryDoFeedRequestForActivityAndReactionKinds({ activityId, reactionKind: 'like' })(clientOf('viewer'), '', 'viewer', {
      ...defaultStreamEnrichmentOptions,
      limit: 2,
    });

  it('puts the filtered likes and their cursor under "like", keeping the comments', async () => {
    const activity = post('p');
    // Each like is awaited before the next, which fixes their order as a, b, c. A page of 2,
    // newest first, then holds c and b.
    for (const uid of ['a', 'b', 'c']) await clientOf(uid).reactions.add('like', activity.id);
    const comment = await clientOf('a').reactions.add('comment', activity.id, { text: 'hi' });
    const [row] = (await readLikes(activity.id)).results as FeedActivity[];
    expect(row.latest_reactions?.like?.map((like) => like.user_id)).toEqual(['c', 'b']);
    // One like is left over, so the cursor is not empty; its id_lt asks for reactions with lower
    // ids than those shown.
    expect(row.latest_reactions_extra?.like?.next).toMatch(/id_lt=/);
    // Only the like entry is replaced. The comments and their own empty cursor must stay as the
    // activity read gave them.
    expect(row.latest_reactions?.comment?.map((reaction) => reaction.id)).toEqual([comment.id]);
    expect(row.latest_reactions_extra?.comment).toEqual(expect.objectContaining({ next: '' }));
  });

  it('answers no row, logged, for a gone activity', async () => {
    // The request resolves with no row instead of rejecting, and the message below is the only
    // sign of the missing activity.
    expect((await readLikes('01GONEGONEGONEGONEGONEGONE')).results).toEqual([]);
    expect(logged.messages()).toEqual(['Activity 01GONEGONEGONEGONEGONEGONE could not be found for its like list']);
  });
});
