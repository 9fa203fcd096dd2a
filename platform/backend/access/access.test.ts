/*
 * Tries the access rules through the public client calls, with two signed-in users and a small set
 * of seeded data. One group checks that refused calls reject and leave the data as it was, another
 * that the app's own reads and writes go through. The last group changes the session under running
 * listeners and checks which of them are stopped. The clients and uids are module variables filled
 * anew before each test, so the tables of cases hold functions that read them late.
 */
import { ServerValue, type FirebaseClient } from '../../firebase';
import {
  createTestClient,
  readDatabase,
  readStoredFile,
  seedDatabase,
  seedFirestore,
  settle,
  signInAs,
  signInTestUser,
} from '../../testing';

let alice: FirebaseClient;
let bob: FirebaseClient;
let aliceUid: string;
let bobUid: string;

/**
 * A share that fits the shareRecord shape: pageviews is 0, createdAt is the server's time and the
 * optional activityType is left out. The key passed in has to equal the last segment of the path
 * written to, and userId the writer's uid, so a case can break one rule at a time.
 */
const share = (userId: string, key: string) => ({
  createdAt: ServerValue.TIMESTAMP,
  key,
  pageviews: 0,
  providerId: 'yt1',
  userId,
  videoId: 'v1',
  videoType: 'video',
});

beforeEach(async () => {
  ({ client: alice, uid: aliceUid } = await signInTestUser({ displayName: 'Alice' }));
  ({ client: bob, uid: bobUid } = await signInTestUser({ displayName: 'Bob' }));
  // Seeds both users' records because the cases cross over: Bob reaches for Alice's private data,
  // while Alice reads Bob's name, shares and statistics. The play counter starts at 2, which the
  // counter test below builds on.
  seedDatabase({
    [`users/${aliceUid}`]: { displayName: 'Alice', email: 'alice@example.com', locale: 'en_AU' },
    [`users/${bobUid}`]: { displayName: 'Bob', email: 'bob@example.com', shares: { s0: { userId: bobUid } } },
    [`tokens/${aliceUid}`]: { analytics: 'a', session: 's' },
    [`stats/users/${bobUid}`]: { videosPlayed: 3 },
    'videos/v1': { locale: 'en_AU', title: 'T', performance: { plays: 2 } },
    'blogPosts/b1': { title: 'B' },
  });
  seedFirestore({
    [`achievements/${aliceUid}`]: { pray: true },
    [`follows/${aliceUid}/publishers/p1`]: { userId: 'p' },
    [`users/${aliceUid}/hiddenComments/c1`]: {},
    'locales/en_AU/categories/c1': { categoryTitle: 'C' },
  });
});

/**
 * Matches on the code alone, since the database and Firestore say permission-denied where storage
 * says unauthorized. As a matcher inside toEqual it also works within arrays, as the listener
 * tests use it.
 */
const denied = expect.objectContaining({ code: expect.stringMatching(/permission-denied|unauthorized/) });

describe('refused reads and writes change nothing', () => {
  // Jest builds this table while it collects the tests, before beforeEach has run. Each act must
  // therefore stay a function: a path built right here would contain an undefined uid.
  it.each<[string, () => Promise<unknown>]>([
    ["another user's record field", () => bob.database.ref(`users/${aliceUid}/locale`).set('fr_FR')],
    ["another user's alias", () => bob.database.ref(`userAliases/${aliceUid}/x`).update({ createdAt: ServerValue.TIMESTAMP })],
    ['an own record field, which only the server writes', () => alice.database.ref(`users/${aliceUid}/locale`).set('xx')],
    ['own tokens', () => alice.database.ref(`tokens/${aliceUid}`).set({ analytics: 'x', session: 'y' })],
    ['a share recorded for another user', () => alice.database.ref('shares/k1').set(share(bobUid, 'k1'))],
    ["a share in another user's record", () => alice.database.ref(`users/${bobUid}/shares/k1`).set(share(aliceUid, 'k1'))],
    ['a share of the wrong shape', () => alice.database.ref('shares/k1').set({ ...share(aliceUid, 'k1'), pageviews: 9 })],
    ['a counter set to any number', () => alice.database.ref('videos/v1/performance/plays').set(100)],
    ['a video field', () => alice.database.ref('videos/v1/title').set('Mine')],
    ['a place in no row', () => alice.database.ref(`secrets/${aliceUid}`).set(1)],
    [
      'a root update with one refused path',
      () =>
        alice.database.ref().update({
          'shares/k2': share(aliceUid, 'k2'),
          [`users/${aliceUid}/shares/k2`]: share(aliceUid, 'k2'),
          [`users/${aliceUid}/locale`]: 'xx',
        }),
    ],
    ["another user's whole record", () => bob.database.ref(`users/${aliceUid}`).once('value')],
    ["another user's e-mail", () => bob.database.ref(`users/${aliceUid}/email`).once('value')],
    ["another user's tokens", () => bob.database.ref(`tokens/${aliceUid}`).once('value')],
    ['the whole shares list', () => alice.database.ref('shares').once('value')],
    ['videos when signed out', () => createTestClient().database.ref('videos').once('value')],
    [
      'a counter transaction by someone signed out',
      () =>
        createTestClient()
          .database.ref('videos/v1/performance/plays')
          .transaction((n) => (n ?? 0) + 1),
    ],
    ["another user's achievements", () => bob.firestore.doc(`achievements/${aliceUid}`).get()],
    ["another user's follows", () => bob.firestore.collection(`follows/${aliceUid}/publishers`).get()],
    ["another user's hidden comments", () => bob.firestore.collection(`users/${aliceUid}/hiddenComments`).get()],
    ['a collection in no row', () => alice.firestore.collection('secrets').get()],
    ["an avatar in another user's folder", () => bob.storage.ref(`users/${aliceUid}/avatars/me.jpg`).putFile('file:///me.jpg')],
    [
      'an avatar that is not a picture',
      () => alice.storage.ref(`users/${aliceUid}/avatars/me.html`).putFile('file:///me.html', { contentType: 'text/html' }),
    ],
  ])('%s', async (_name, act) => {
    // Compares the whole database, not just the path of the case. For the root update this proves
    // that it is all or nothing: its two share paths would be allowed alone, yet the refused
    // locale must keep them from being stored.
    const before = readDatabase('');
    await expect(act()).rejects.toEqual(denied);
    expect(readDatabase('')).toEqual(before);
    // Stored files are not part of the database snapshot, so Bob's attempted upload into Alice's
    // folder is looked for separately.
    expect(readStoredFile(`users/${aliceUid}/avatars/me.jpg`)).toBeNull();
  });

  it("a listener on another user's record is cancelled with permission-denied", async () => {
    const onValue = jest.fn();
    const onCancel = jest.fn();
    bob.database.ref(`users/${aliceUid}`).on('value', onValue, onCancel);
    const onNext = jest.fn();
    const onError = jest.fn();
    bob.firestore.doc(`achievements/${aliceUid}`).onSnapshot(onNext, onError);
    // A refused listener reports through its cancel or error callback, not by throwing from on or
    // onSnapshot, so the test has to let the deliveries happen before it looks.
    await settle();
    expect(onValue).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledWith(denied);
    expect(onError).toHaveBeenCalledWith(denied);
  });
});

describe('allowed reads and writes', () => {
  // The third entry is the expected result. It is fixed while the tests are collected, so it can
  // hold constants such as 'Bob' but no uid.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the own record',
      async () => (await alice.database.ref(`users/${aliceUid}`).once('value')).val().email,
      'alice@example.com',
    ],
    [
      "another user's public name",
      async () => (await alice.database.ref(`users/${bobUid}/displayName`).once('value')).val(),
      'Bob',
    ],
    ["another user's shares", async () => (await alice.database.ref(`users/${bobUid}/shares`).once('value')).numChildren(), 1],
    [
      "another user's statistics",
      async () => (await alice.database.ref(`stats/users/${bobUid}`).once('value')).val(),
      { videosPlayed: 3 },
    ],
    [
      'the videos of a locale',
      async () => (await alice.database.ref('videos').orderByChild('locale').equalTo('en_AU').once('value')).numChildren(),
      1,
    ],
    ['a blog post', async () => (await bob.database.ref('blogPosts/b1/title').once('value')).val(), 'B'],
    ['the own achievements', async () => (await alice.firestore.doc(`achievements/${aliceUid}`).get()).data(), { pray: true }],
    ['the categories of a locale', async () => (await bob.firestore.collection('locales/en_AU/categories').get()).size, 1],
  ])('%s', async (_name, read, expected) => {
    await expect(read()).resolves.toEqual(expected);
  });

  it('the direct writes of the app: alias, share, counter and avatar', async () => {
    await alice.database.ref(`userAliases/${aliceUid}/install1`).update({ createdAt: ServerValue.TIMESTAMP });
    // Both places are written in one root update, and each path must pass its own rule. The two
    // copies are compared further down, createdAt included, so the server time has to come out the
    // same in both.
    await alice.database
      .ref()
      .update({ 'shares/k1': share(aliceUid, 'k1'), [`users/${aliceUid}/shares/k1`]: share(aliceUid, 'k1') });
    // Two clients count at the same time. From the seeded 2 the steps must be 2 to 3 and 3 to 4;
    // if both had counted from 2, the result would be 3.
    await Promise.all([
      alice.database.ref('videos/v1/performance/plays').transaction((plays: number | null) => (plays ?? 0) + 1),
      bob.database.ref('videos/v1/performance/plays').transaction((plays: number | null) => (plays ?? 0) + 1),
    ]);
    await alice.storage.ref(`users/${aliceUid}/avatars/me.jpg`).putFile('file:///me.jpg');

    expect(readDatabase(`userAliases/${aliceUid}/install1/createdAt`)).toEqual(expect.any(Number));
    expect(readDatabase(`users/${aliceUid}/shares/k1`)).toEqual(readDatabase('shares/k1'));
    expect(readDatabase('videos/v1/performance/plays')).toBe(4);
    // Bob asks for the address of Alice's picture: writing to the folder is for its owner, reading
    // is open to another signed-in user.
    await expect(bob.storage.ref(`users/${aliceUid}/avatars/me.jpg`).getDownloadURL()).resolves.toMatch(/token=/);
  });

  it('a share is written once: the same key cannot be written over', async () => {
    await alice.database.ref('shares/k1').set(share(aliceUid, 'k1'));
    // The second value is as well formed as the first. It is refused because shareRecord wants the
    // node to be null before the write.
    await expect(alice.database.ref('shares/k1').set(share(aliceUid, 'k1'))).rejects.toEqual(denied);
  });

  it('function handlers act as the server', async () => {
    // Alice may not set this field directly, as the refused cases show; the function changes it
    // for her because a handler's writes pass as the server's.
    await alice.functions.httpsCallable('api-user-update')({ user: { locale: 'fr_FR' } });
    expect(readDatabase(`users/${aliceUid}/locale`)).toBe('fr_FR');
  });

  it('the app install signed in with signInAs reads as that user', async () => {
    // Swaps the session under a client that already exists. The caller is worked out at each call,
    // so the client made for Alice is now refused her own record.
    signInAs({ uid: bobUid, install: alice.install });
    await expect(alice.database.ref(`users/${aliceUid}`).once('value')).rejects.toEqual(denied);
  });
});

describe('listeners when the signed-in user changes', () => {
  // Opens two listeners on data that belongs to Alice and one on a video title that Bob may read
  // as well. The title listener has no cancel callback, so errors counts the two private ones
  // alone, and the same expectation fits a sign-out and a change of user.
  const listenAsAlice = () => {
    const heard = { record: [] as unknown[], achievements: [] as unknown[], videos: [] as unknown[], errors: [] as unknown[] };
    alice.database.ref(`users/${aliceUid}`).on(
      'value',
      (snapshot) => heard.record.push(snapshot.val()?.email),
      (error) => heard.errors.push(error),
    );
    alice.firestore.doc(`achievements/${aliceUid}`).onSnapshot(
      (snapshot) => heard.achievements.push(snapshot.data()),
      (error) => heard.errors.push(error),
    );
    alice.database.ref('videos/v1/title').on('value', (snapshot) => heard.videos.push(snapshot.val()));
    return heard;
  };

  // Seeds go past the rules, so the three watched places change no matter who is signed in.
  // Whatever a listener then hears depends on whether it is still running.
  const changeAlice = async () => {
    seedDatabase({ [`users/${aliceUid}/email`]: 'new@example.com', 'videos/v1/title': 'T2' });
    seedFirestore({ [`achievements/${aliceUid}`]: { pray: false } });
    await settle();
  };

  it.each<[string, () => Promise<unknown>]>([
    ['a sign-out', () => alice.auth.signOut()],
    ['a sign-in as another user', async () => signInAs({ uid: bobUid, install: alice.install })],
  ])('stop with permission-denied those the new user may not read, after %s', async (_, change) => {
    const heard = listenAsAlice();
    // The first values must have arrived before the session changes, or the lists would be empty
    // and could not show that a listener had worked at first.
    await settle();
    expect(heard).toEqual({ record: ['alice@example.com'], achievements: [{ pray: true }], videos: ['T'], errors: [] });
    await change();
    await settle();
    expect(heard.errors).toEqual([denied, denied]);
    // An error callback alone would not prove that a listener has ended. The data changes once
    // more, and the lists must still hold just their first entry.
    await changeAlice();
    expect(heard.record).toEqual(['alice@example.com']);
    expect(heard.achievements).toEqual([{ pray: true }]);
  });

  it('keep those the new user may read', async () => {
    const heard = listenAsAlice();
    await settle();
    signInAs({ uid: bobUid, install: alice.install });
    await changeAlice();
    // The 'T' stands there once: the change of user neither stops this listener nor makes it
    // deliver the same value again.
    expect(heard.videos).toEqual(['T', 'T2']);
  });
});
