/*
 * Runs the auth client against the test backend: what its listeners hear, how provider credentials
 * find or make accounts, and which codes failures carry. A test usually makes a client, signs in
 * anonymously and then links or signs in with a token issued for a made-up provider profile.
 * Clients keep separate sessions unless they share an install, but they reach the same accounts,
 * so a second client can meet what the first one linked.
 */
import isEqual from 'lodash/isEqual';
import { createFirebaseClient } from '../firebase';
import { issueProviderToken, readAccount, seedAccount, settle } from '../testing';
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './providers';
import type { User } from './user';

/**
 * The default email applies only when the argument is left out; an explicit null stays null and
 * gives a profile without an email.
 */
const googleCredential = (uid: string, email: string | null = `${uid}@example.com`) =>
  GoogleAuthProvider.credential(
    issueProviderToken({ providerId: 'google.com', profile: { uid, email, displayName: `Google ${uid}` } }),
  );

const facebookCredential = (uid: string, email: string | null = `${uid}@example.com`) =>
  FacebookAuthProvider.credential(issueProviderToken({ providerId: 'facebook.com', profile: { uid, email } }));

const signedIn = async () => {
  const client = createFirebaseClient();
  const { user } = await client.auth.signInAnonymously();
  return { client, user };
};

describe('auth events', () => {
  it('report the current state when subscribed, then sign-ins and sign-outs before the call resolves', async () => {
    const { auth } = createFirebaseClient();
    const states: (string | null)[] = [];
    auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    // The listener has already been called with null by the time the subscription returns, without
    // any await.
    expect(states).toEqual([null]);

    const first = auth.signInAnonymously().then(({ user }) => {
      // Checked inside then, so the listener must have heard of the sign-in before the promise
      // resolved.
      expect(states).toEqual([null, user.uid]);
      return user;
    });
    const user = await first;
    await auth.signOut();
    const second = await auth.signInAnonymously();
    expect(states).toEqual([null, user.uid, null, second.user.uid]);
    // Signing out drops the anonymous user for good here: the next anonymous sign-in gets another
    // uid.
    expect(second.user.uid).not.toBe(user.uid);
    expect(user.isAnonymous).toBe(true);
  });

  it('onUserChanged also reports profile updates and links, each as a new user object', async () => {
    const { client, user } = await signedIn();
    const states: string[] = [];
    const users: (User | null)[] = [];
    client.auth.onAuthStateChanged((current) => states.push(current?.uid ?? 'none'));
    client.auth.onUserChanged((current) => users.push(current));

    await user.updateProfile({ displayName: 'Ann' });
    // Read from the client again because the profile update put a new user object in place of the
    // one held in user.
    await client.auth.currentUser?.linkWithCredential(googleCredential('g1'));
    await settle();

    // Neither the profile update nor the link is a sign-in, so this listener has heard only the
    // state at subscription.
    expect(states).toEqual([user.uid]);
    // One entry each for the subscription, the profile update and the link. The link keeps the
    // name 'Ann' and does not take over 'Google g1', which appears only in the provider's own
    // data.
    expect(users.map((current) => current?.displayName)).toEqual([null, 'Ann', 'Ann']);
    const linked = users[2] as User;
    expect(linked.isAnonymous).toBe(false);
    expect(linked.email).toBe('g1@example.com');
    expect(linked.providerData).toEqual([
      { providerId: 'google.com', uid: 'g1', email: 'g1@example.com', displayName: 'Google g1', photoURL: null },
    ]);
    // The first object must still hold its old values: were it changed in place, both would read
    // 'Ann' and code comparing users by content would miss the update.
    expect(isEqual(users[0], users[1])).toBe(false);
    expect(isEqual(client.auth.currentUser, linked)).toBe(true);
  });

  it('sessions belong to their install', async () => {
    const { client, user } = await signedIn();
    const other = createFirebaseClient();
    expect(other.auth.currentUser).toBeNull();
    // Passing the first client's install picks up its session, while the client made without one
    // starts signed out.
    expect(createFirebaseClient({ install: client.install }).auth.currentUser?.uid).toBe(user.uid);
  });
});

describe('credentials', () => {
  it('sign in to the account already linked to the provider', async () => {
    const { user } = await signedIn();
    const credential = googleCredential('g1');
    await user.linkWithCredential(credential);

    const other = createFirebaseClient();
    const result = await other.auth.signInWithCredential(credential);
    // The credential was linked to the anonymous account on the first client, so signing in
    // elsewhere leads to that same uid and makes no new account.
    expect(result.user.uid).toBe(user.uid);
    expect(result.additionalUserInfo.isNewUser).toBe(false);
  });

  it('make a new account for a provider account not seen before', async () => {
    const { auth } = createFirebaseClient();
    const { user, additionalUserInfo } = await auth.signInWithCredential(facebookCredential('f1'));
    expect([user.isAnonymous, user.email, additionalUserInfo.isNewUser]).toEqual([false, 'f1@example.com', true]);
  });

  it('check the Apple nonce', async () => {
    // The token is issued for nonce 'n-1', so the same token fails with 'other' and then passes
    // with the right one; the refused attempt does not use it up.
    const token = issueProviderToken({ providerId: 'apple.com', profile: { uid: 'a1' }, nonce: 'n-1' });
    const { auth } = createFirebaseClient();
    await expect(auth.signInWithCredential(AppleAuthProvider.credential(token, 'other'))).rejects.toMatchObject({
      code: 'auth/missing-or-invalid-nonce',
    });
    await expect(auth.signInWithCredential(AppleAuthProvider.credential(token, 'n-1'))).resolves.toBeDefined();
  });

  it('refuse a token no provider issued', async () => {
    const { auth } = createFirebaseClient();
    await expect(auth.signInWithCredential(GoogleAuthProvider.credential('forged'))).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});

describe('link errors come from the accounts table', () => {
  // Each arrange function sets up one conflict and returns the credential whose linking must then
  // fail with the code of its row.
  it.each([
    [
      'auth/provider-already-linked',
      async (user: User) => {
        await user.linkWithCredential(googleCredential('g1'));
        // A second Google account for a user who already has one; it carries no email, so an email
        // clash cannot be the cause.
        return googleCredential('g2', null);
      },
    ],
    [
      'auth/credential-already-in-use',
      async () => {
        const credential = googleCredential('g1');
        // Another client signs in first, which gives the provider account 'g1' an account of its
        // own.
        await createFirebaseClient().auth.signInWithCredential(credential);
        return credential;
      },
    ],
    [
      'auth/email-already-in-use',
      async () => {
        // Here the provider account 'f1' is new and only its email is already held, by the seeded
        // account.
        seedAccount({ uid: 'existing', email: 'shared@example.com', isAnonymous: false });
        return facebookCredential('f1', 'shared@example.com');
      },
    ],
  ])('%s', async (code, arrange) => {
    const { client, user } = await signedIn();
    const credential = await arrange(user);
    // Read after arrange, which may have linked a provider and so replaced the user object.
    const current = client.auth.currentUser as User;
    // Taken after arrange as well, so the comparison covers the failed link alone: it must leave
    // the account as it was.
    const before = readAccount(user.uid);
    await expect(current.linkWithCredential(credential)).rejects.toMatchObject({ code });
    expect(readAccount(user.uid)).toEqual(before);
  });

  it('signOut without a user fails with its code', async () => {
    await expect(createFirebaseClient().auth.signOut()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });

  it('updateProfile refuses values that are not texts', async () => {
    const { user } = await signedIn();
    // The cast gets a number past the compiler; the refusal has to arrive as a rejection with a
    // code, not as a throw.
    await expect(user.updateProfile({ displayName: 42 as unknown as string })).rejects.toMatchObject({
      code: 'auth/argument-error',
    });
  });
});
