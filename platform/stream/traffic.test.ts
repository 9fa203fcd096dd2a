/*
 * Checks the controls tests have over feed requests, and the copy of user profiles that the feed
 * service keeps. Requests are recorded when a client makes them, while holds and delays put off
 * the answer and any write. The profile tests write user records on the server side, through a
 * function call or by seeding, and then look at the feed user or at the user shown on a reaction.
 * Resetting the backend clears both the request log and a pending hold.
 */
import { seedDatabase, signInTestUser } from '../testing';
import {
  createFeedUserToken,
  delayFeedRequests,
  ensureFeedUser,
  findFeedUser,
  holdNextFeedRequest,
  publishContent,
  recordedFeedRequests,
} from '../backend/stream';
import { resetBackend } from '../backend/hub';
import { connectStream } from '.';

const scopeFor = (uid: string) => connectStream({ apiKey: 'key', appId: '1', token: createFeedUserToken(uid) });

const publish = () =>
  publishContent({ collection: 'blogPosts', id: 'p1', record: { title: 'T', body: 'B' }, locale: 'en_AU', actor: 'pub' });

describe('recorded requests', () => {
  it('keeps every request with its arguments and viewer, in call order, until a reset', async () => {
    const { id } = publish();
    const ann = scopeFor('ann');
    // The four calls start in the same turn without waiting for each other. Each is recorded
    // before its answer is scheduled, so the log follows the order of this array, not the order of
    // the answers.
    await Promise.all([
      ann.feed('blogPosts').get({ limit: 2 }),
      ann.getActivities({ ids: [id] }),
      ann.reactions.add('like', id, {}, { targetFeeds: ['userActionsPublic:ann'] }),
      scopeFor('bob').reactions.filter({ activity_id: id, kind: 'like' }),
    ]);
    expect(recordedFeedRequests().map(({ operation, viewer }) => [operation, viewer])).toEqual([
      ['feed.get', 'ann'],
      ['getActivities', 'ann'],
      ['reactions.add', 'ann'],
      ['reactions.filter', 'bob'],
    ]);
    // The feed was opened by its group name alone; the recorded name has the viewer's id filled in
    // from the token.
    expect(recordedFeedRequests({ operation: 'feed.get' })[0].args).toEqual({
      feed: 'blogPosts:ann',
      options: { limit: 2 },
    });
    expect(recordedFeedRequests({ operation: 'reactions.add' })[0].args).toEqual({
      kind: 'like',
      activity: id,
      data: {},
      options: { targetFeeds: ['userActionsPublic:ann'] },
    });
    resetBackend();
    expect(recordedFeedRequests()).toEqual([]);
  });
});

describe('latency controls', () => {
  // Runs even when a test fails. Left-over fake timers would stall the real setTimeout wait used
  // in this group.
  afterEach(() => jest.useRealTimers());

  it('holds the next request of an operation until released, others pass', async () => {
    const { id } = publish();
    const ann = scopeFor('ann');
    // Has to come before the add, because a request picks up its hold at the moment it is made.
    const held = holdNextFeedRequest({ operation: 'reactions.add' });
    let added = false;
    const adding = ann.reactions.add('like', id).then(() => (added = true));
    await ann.getActivities({ ids: [id] });
    // Gives a request that wrongly slipped past the hold 10 real milliseconds to finish, so that
    // the check on added means something.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(added).toBe(false);
    // Nothing was written while the request was in flight.
    expect((await ann.getActivities({ ids: [id], withReactionCounts: true })).results[0].reaction_counts).toEqual({});
    held.release();
    await adding;
    // The hold covered one request, so a second add goes through with no release.
    expect((await ann.reactions.add('like', id)).kind).toBe('like');
  });

  it('delays a number of requests by the given time', async () => {
    jest.useFakeTimers();
    const feed = scopeFor('ann').feed('blogPosts');
    // Fake timers are already on at this point, so the 300 ms run on the clock the test moves by
    // hand: not answered at 299, answered one step later.
    delayFeedRequests({ operation: 'feed.get', ms: 300, count: 1 });
    let answered = false;
    const reading = feed.get().then(() => (answered = true));
    await jest.advanceTimersByTimeAsync(299);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await reading;
    // The count of 1 is used up. Another delayed read would never settle here, since nothing
    // advances the fake clock any more.
    await expect(feed.get()).resolves.toMatchObject({ results: [] });
  });

  it('are gone after a reset', async () => {
    // The handle is thrown away, so if the hold outlived the reset, nothing could release it and
    // the read below would hang.
    holdNextFeedRequest({});
    resetBackend();
    await expect(scopeFor('ann').feed('blogPosts').get()).resolves.toMatchObject({ results: [] });
  });
});

describe('the profile mirror', () => {
  it("follows every server write of the user's public fields, and only that user's", async () => {
    const { client, uid } = await signInTestUser();
    ensureFeedUser({ uid, data: { id: uid, name: 'Unknown' } });
    ensureFeedUser({ uid: 'other', data: { id: 'other', displayName: 'Other' } });
    const call = client.functions.httpsCallable('api-user-update');
    await call({ user: { displayName: 'Ann', photoURL: 'https://x/p.png', email: 'ann@example.com' } });
    // The email stays out of the feed user, while the name already there, which the server did not
    // write, survives.
    expect(findFeedUser(uid)?.data).toEqual({ id: uid, name: 'Unknown', displayName: 'Ann', photoURL: 'https://x/p.png' });
    await call({ user: { photoURL: null } });
    // A picture set to null becomes an empty text, and the display name that this call did not
    // mention is kept.
    expect(findFeedUser(uid)?.data).toEqual({ id: uid, name: 'Unknown', displayName: 'Ann', photoURL: '' });
    expect(findFeedUser('other')?.data).toEqual({ id: 'other', displayName: 'Other' });
  });

  it('leaves a display name out while the user record has none, and copies no private ids', () => {
    ensureFeedUser({ uid: 'u1', data: { id: 'u1', displayName: 'Stale', facebookId: 'fb1' } });
    seedDatabase({ 'users/u1': { locale: 'en_AU', email: 'a@b.c', facebookId: 'fb2' } });
    // The seeded record has no display name, so the stale one goes, and neither the old nor the
    // new facebookId remains. The missing picture shows as an empty text.
    expect(findFeedUser('u1')?.data).toEqual({ id: 'u1', photoURL: '' });
  });

  it('is applied when the server hands out the feed tokens', async () => {
    const { client, uid } = await signInTestUser();
    seedDatabase({ [`users/${uid}`]: { displayName: 'Ann' } });
    // No feed user is prepared here, so the one found afterwards comes from the seeded record or
    // from this call.
    await client.functions.httpsCallable('stream-populateTokens')({ uid });
    expect(findFeedUser(uid)?.data).toEqual({ id: uid, displayName: 'Ann', photoURL: '' });
  });

  it("keeps the name and picture a reaction shows to the server's copy, whatever the user sends", async () => {
    const activityId = publish().id;
    const forged = { displayName: 'Bob', photoURL: 'https://tracker.example/pixel.gif' };
    // Sent before Ann has a user record, then again after the server's record is seeded, so both
    // orders of client and server writes are covered.
    await scopeFor('ann').currentUser.getOrCreate(forged);
    seedDatabase({ 'users/ann': { displayName: 'Ann', photoURL: 'https://img/ann.png' }, 'users/bob': { displayName: 'Bob' } });
    await scopeFor('ann').currentUser.update({ ...forged, name: 'Ann A.' });
    // Carl has no user record on the server, so his reaction must show neither name nor picture
    // rather than the values he sent.
    await scopeFor('carl').currentUser.getOrCreate(forged);
    await scopeFor('ann').reactions.add('comment', activityId, { text: 'Hi' });
    await scopeFor('carl').reactions.add('comment', activityId, { text: 'Yo' });
    const { results } = await scopeFor('bob').reactions.filter({ activity_id: activityId });
    expect(results.map(({ user }) => [user.id, user.data.displayName, user.data.photoURL])).toEqual([
      ['carl', undefined, undefined],
      ['ann', 'Ann', 'https://img/ann.png'],
    ]);
    // The plain name field, unlike displayName and photoURL, does take what the user sends.
    expect(findFeedUser('ann')?.data).toMatchObject({ name: 'Ann A.' });
  });
});
