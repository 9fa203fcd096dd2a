/*
 * Exercises the preference callables end to end: a call goes through a test client, and the result
 * is read back from the database for the email choice or from Firestore for the push choices. The
 * call helper signs in a user and makes the first call, and preference reads one stored document.
 * The tests cover the setters, refused parameters, callers without a sign-in, and the filling in
 * of missing preferences.
 */
import {
  createTestClient,
  readDatabase,
  readFirestoreCollection,
  readFirestoreDocument,
  seedDatabase,
  seedFirestore,
  signInTestUser,
} from '../../testing';

/**
 * Returns the pending answer inside an object, so a refusal reaches the test's expectation instead
 * of being thrown here. The callable comes along too, for a second call by the same user.
 */
const call = async (name: string, params?: unknown) => {
  const { client, uid } = await signInTestUser();
  const callable = client.functions.httpsCallable(name);
  // With no parameters the callable is invoked with no argument at all, as a client would call
  // populate.
  return { callable, uid, answer: params === undefined ? callable() : callable(params) };
};

const preference = (uid: string, key: string) => readFirestoreDocument(`userPreferences/${uid}/pushNotifications/${key}`);

describe('api-preferences-email-subscribed-set', () => {
  it('writes the subscription of the caller only', async () => {
    // Another user's value is seeded as false so that a write of true to the wrong user would
    // show.
    seedDatabase({ 'users/other/subscribedToEmail': false });
    const { callable, uid, answer } = await call('api-preferences-email-subscribed-set', { subscribed: true });
    await expect(answer).resolves.toEqual({ data: 'ok' });
    expect(readDatabase(`users/${uid}/subscribedToEmail`)).toBe(true);
    // The second call turns true into false, which shows that false is stored as a value and not
    // taken for a missing parameter.
    await callable({ subscribed: false });
    expect(readDatabase(`users/${uid}/subscribedToEmail`)).toBe(false);
    expect(readDatabase('users/other/subscribedToEmail')).toBe(false);
  });
});

describe('the push-preference setters', () => {
  // Each row gives the callable, its parameters, the document key expected to change and the value
  // expected in it. The follows row sends no type, since that setter has a single key.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['api-preferences-notifications-content-set', { contentType: 'videos', enabled: false }, 'videos', false],
    ['api-preferences-notifications-content-set', { contentType: 'blogPosts', enabled: true }, 'blogPosts', true],
    [
      'api-preferences-notifications-activity-reactions-inbound-set',
      { enabled: true, reactionType: 'commentLikes' },
      'commentLikes',
      true,
    ],
    [
      'api-preferences-notifications-activity-reactions-publisher-set',
      { enabled: false, reactionType: 'conversations' },
      'conversations',
      false,
    ],
    ['api-preferences-notifications-activity-follows-inbound-set', { enabled: false }, 'follows', false],
  ])('%s %j writes %s', async (name, params, key, enabled) => {
    const { uid, answer } = await call(name, params);
    await expect(answer).resolves.toEqual({ data: 'ok' });
    expect(preference(uid, key)).toEqual({ enabled, updatedAt: expect.any(Number) });
    // Exactly one document exists afterwards, so setting one preference does not create its
    // siblings.
    expect(readFirestoreCollection(`userPreferences/${uid}/pushNotifications`)).toHaveLength(1);
  });
});

describe('refused calls', () => {
  // Several rows use names that are valid elsewhere: 'follows' is a real key but not a content
  // type, and 'conversations' belongs to the publisher setter, not the inbound one. '__proto__' is
  // refused because the handler looks for the name in a list and not among an object's properties.
  // The numbers, texts and null show that nothing is converted to a boolean.
  it.each<[string, unknown]>([
    ['api-preferences-email-subscribed-set', undefined],
    ['api-preferences-email-subscribed-set', { subscribed: 'yes' }],
    ['api-preferences-notifications-content-set', { contentType: 'follows', enabled: true }],
    ['api-preferences-notifications-content-set', { contentType: '__proto__', enabled: true }],
    ['api-preferences-notifications-content-set', { contentType: 'videos', enabled: 1 }],
    ['api-preferences-notifications-activity-reactions-inbound-set', { enabled: true, reactionType: 'conversations' }],
    ['api-preferences-notifications-activity-reactions-publisher-set', { enabled: true }],
    ['api-preferences-notifications-activity-follows-inbound-set', { enabled: null }],
  ])('%s %j: invalid-argument, nothing changes', async (name, params) => {
    const { uid, answer } = await call(name, params);
    await expect(answer).rejects.toMatchObject({ code: 'invalid-argument' });
    // Both stores are checked, as the email choice lives in the database and the push choices in
    // Firestore.
    expect(readDatabase(`users/${uid}`)).toBeNull();
    expect(readFirestoreCollection(`userPreferences/${uid}/pushNotifications`)).toEqual([]);
  });

  it.each([
    ['api-preferences-email-subscribed-set', { subscribed: true }],
    ['api-preferences-populate', undefined],
    ['api-preferences-notifications-activity-follows-inbound-set', { enabled: true }],
  ])('%s refuses a caller who is not signed in', async (name, params) => {
    // This client never signs in. The parameters are valid for their callables, so the missing
    // user is what causes the refusal.
    const callable = createTestClient().functions.httpsCallable(name);
    await expect(params === undefined ? callable() : callable(params)).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('api-preferences-populate', () => {
  // Written out here instead of taken from the handler's list, so a key added or dropped there
  // does not silently change what is expected.
  const keys = ['blogPosts', 'textActivities', 'videos', 'commentLikes', 'commentReplies', 'conversations', 'follows'];

  it('creates the seven preferences turned on for a new user', async () => {
    const { uid, answer } = await call('api-preferences-populate');
    await expect(answer).resolves.toEqual({ data: 'ok' });
    keys.forEach((key) => expect(preference(uid, key)).toEqual({ enabled: true, updatedAt: expect.any(Number) }));
  });

  it('keeps stored choices and completes a document that lacks a field', async () => {
    const { client, uid } = await signInTestUser();
    // Three partial states are seeded: a complete document, one without updatedAt and one without
    // enabled. The other four keys have no document.
    seedFirestore({
      [`userPreferences/${uid}/pushNotifications/videos`]: { enabled: false, updatedAt: 5 },
      [`userPreferences/${uid}/pushNotifications/follows`]: { enabled: false },
      [`userPreferences/${uid}/pushNotifications/commentLikes`]: { updatedAt: 7 },
    });
    await client.functions.httpsCallable('api-preferences-populate')();
    // The complete document stays as it was, time included: enabled remains false and updatedAt
    // remains 5.
    expect(preference(uid, 'videos')).toEqual({ enabled: false, updatedAt: 5 });
    // The stored false survives while the missing time is added.
    expect(preference(uid, 'follows')).toEqual({ enabled: false, updatedAt: expect.any(Number) });
    // The reverse case: enabled is filled in as true and the old time 7 is kept.
    expect(preference(uid, 'commentLikes')).toEqual({ enabled: true, updatedAt: 7 });
    expect(preference(uid, 'blogPosts')).toEqual({ enabled: true, updatedAt: expect.any(Number) });
  });
});
