/*
 * Exercises following, unfollowing and the follow notification through callables of a test client,
 * then reads the database, the Firestore documents and the recorded pushes to see what the calls
 * left behind. Cases seed user records for a freshly signed-in caller, since the functions check
 * those records and derive the new counts from them. Refusals are checked by error code and, where
 * state could have moved, by reading it again.
 */
import {
  createTestClient,
  readDatabase,
  readFirestoreDocument,
  recordedPushes,
  seedDatabase,
  seedFirestore,
  signInTestUser,
} from '../../testing';

/**
 * The pending answer is returned inside an object on purpose: an async function that returned the
 * promise itself would wait for it, and a refusal would be thrown here instead of reaching the
 * case's own expect.
 */
const call = async (name: string, params: unknown) => {
  const { client, uid } = await signInTestUser();
  seedDatabase({ [`users/${uid}`]: { displayName: 'Me' }, 'users/zoe': { displayName: 'Zoe', followerCount: 2 } });
  return { uid, answer: client.functions.httpsCallable(name)(params) };
};

/**
 * The order matters to the expectations: Zoe's followers come first, the users the caller follows
 * second.
 */
const counts = (uid: string) => [readDatabase('users/zoe/followerCount'), readDatabase(`users/${uid}/followingCount`)];

describe('the follow functions', () => {
  it('follows once: the document and both counts, a second follow changing nothing', async () => {
    const { client, uid } = await signInTestUser();
    seedDatabase({ [`users/${uid}`]: { displayName: 'Me' }, 'users/zoe': { displayName: 'Zoe', followerCount: 2 } });
    const follow = client.functions.httpsCallable('api-follows-create');
    await expect(follow({ publisherId: 'zoe' })).resolves.toEqual({ data: 'ok' });
    await expect(follow({ publisherId: 'zoe' })).resolves.toEqual({ data: 'ok' });
    expect(readFirestoreDocument(`follows/${uid}/publishers/zoe`)).toEqual({ userId: 'zoe' });
    // Zoe goes from 2 to 3. The caller has no count yet, which is read as 0 and becomes 1. The
    // second follow found the document and returned before the counts moved.
    expect(counts(uid)).toEqual([3, 1]);

    const unfollow = client.functions.httpsCallable('api-follows-delete');
    await expect(unfollow({ publisherId: 'zoe' })).resolves.toEqual({ data: 'ok' });
    await expect(unfollow({ publisherId: 'zoe' })).resolves.toEqual({ data: 'ok' });
    expect(readFirestoreDocument(`follows/${uid}/publishers/zoe`)).toBeNull();
    // One step down from [3, 1]. Had the second unfollow counted too, Zoe would be at 1.
    expect(counts(uid)).toEqual([2, 0]);
  });

  it('never lowers a count below 0', async () => {
    const { client, uid } = await signInTestUser();
    seedDatabase({ [`users/${uid}`]: { displayName: 'Me' }, 'users/zoe': { displayName: 'Zoe' } });
    // The follow is seeded without either count, so the unfollow passes the check for the document
    // and then has to lower two missing counts: max(0, 0 - 1) gives 0 for both.
    seedFirestore({ [`follows/${uid}/publishers/zoe`]: { userId: 'zoe' } });
    await client.functions.httpsCallable('api-follows-delete')({ publisherId: 'zoe' });
    expect(counts(uid)).toEqual([0, 0]);
  });

  it('ends the follow of a user whose record has gone, without making the record again', async () => {
    const { client, uid } = await signInTestUser();
    seedDatabase({ [`users/${uid}`]: { displayName: 'Me', followingCount: 1 } });
    seedFirestore({ [`follows/${uid}/publishers/gone`]: { userId: 'gone' } });
    await expect(client.functions.httpsCallable('api-follows-delete')({ publisherId: 'gone' })).resolves.toEqual({
      data: 'ok',
    });
    expect(readFirestoreDocument(`follows/${uid}/publishers/gone`)).toBeNull();
    // Writing any count below users/gone would bring the record back, so null here shows that the
    // publisher's half of the update was left out, while the caller's own count still fell from 1
    // to 0.
    expect(readDatabase('users/gone')).toBeNull();
    expect(readDatabase(`users/${uid}/followingCount`)).toBe(0);
  });

  it('records the push a follow would send, once for each follow by the caller', async () => {
    const { client, uid } = await signInTestUser();
    seedDatabase({ [`users/${uid}`]: { displayName: 'Me' }, 'users/zoe': { displayName: 'Zoe' } });
    const callable = (name: string) => client.functions.httpsCallable(name);
    const notify = () => callable('api-notifications-follow')({ targetId: 'zoe' });
    // Zoe exists, but no follow document does yet, so this not-found comes from the check of the
    // follow, not of the user.
    await expect(notify()).rejects.toMatchObject({ code: 'not-found' });
    await callable('api-follows-create')({ publisherId: 'zoe' });
    for (let index = 0; index < 5; index += 1) await expect(notify()).resolves.toEqual({ data: 'ok' });
    // Five notifications leave one push, because each announces the same act, named by the path of
    // the follow document.
    expect(recordedPushes()).toEqual([{ kind: 'follow', recipient: 'zoe', sender: uid, at: expect.any(Number) }]);
    // Unfollowing also forgets the announced act, which is why the follow made again below can add
    // a second push.
    await callable('api-follows-delete')({ publisherId: 'zoe' });
    await expect(notify()).rejects.toMatchObject({ code: 'not-found' });
    await callable('api-follows-create')({ publisherId: 'zoe' });
    await notify();
    expect(recordedPushes()).toHaveLength(2);
  });

  it("sends no push for another user's follow", async () => {
    const { answer } = await call('api-notifications-follow', { targetId: 'zoe' });
    // The handler builds the path from the caller's own uid, so a follow stored under another uid
    // is not found, even though it names the same publisher.
    seedFirestore({ 'follows/someone/publishers/zoe': { userId: 'zoe' } });
    await expect(answer).rejects.toMatchObject({ code: 'not-found' });
    expect(recordedPushes()).toEqual([]);
  });

  // Each row holds a label, the function, its parameters and the expected code. The id with a
  // slash matters most: joined into a path, it would point at a field inside Zoe's record instead
  // of at a user.
  it.each<[string, string, unknown, string]>([
    ['no parameters', 'api-follows-create', undefined, 'invalid-argument'],
    ['an empty id', 'api-follows-create', { publisherId: '' }, 'invalid-argument'],
    ['an id that is a path', 'api-follows-create', { publisherId: 'zoe/followerCount' }, 'invalid-argument'],
    ['an id of another form', 'api-follows-delete', { publisherId: 7 }, 'invalid-argument'],
    ['an unknown user', 'api-follows-create', { publisherId: 'nobody' }, 'not-found'],
    ['an unknown user to notify', 'api-notifications-follow', { targetId: 'nobody' }, 'not-found'],
    ['a notification without target', 'api-notifications-follow', {}, 'invalid-argument'],
  ])('refuses %s and changes nothing', async (_, name, params, code) => {
    const { uid, answer } = await call(name, params);
    await expect(answer).rejects.toMatchObject({ code });
    // This is the seeded state. The second value is null, not 0, because a refused call must not
    // write even a zero count.
    expect(counts(uid)).toEqual([2, null]);
    expect(recordedPushes()).toEqual([]);
  });

  it('refuses to follow oneself and a caller who is not signed in', async () => {
    const { client, uid } = await signInTestUser();
    // The caller's record has to exist: the user lookup runs before the comparison with the
    // caller, so without it the self-follow would be refused as not-found.
    seedDatabase({ [`users/${uid}`]: { displayName: 'Me' } });
    await expect(client.functions.httpsCallable('api-follows-create')({ publisherId: uid })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    const anonymous = createTestClient().functions.httpsCallable('api-follows-create');
    await expect(anonymous({ publisherId: uid })).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(readDatabase(`users/${uid}/followingCount`)).toBeNull();
  });
});
