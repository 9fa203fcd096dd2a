/*
 * Runs sign-in outcomes against the testing platform and checks what the callbacks hear, what is
 * stored and what is logged. An anonymous user signs in before each test, and its uid is kept
 * because a merge replaces the current user. The linking tests go through attemptToAuthenticate,
 * the merging tests call reclaimUser directly, and the rest cover the onboarding preference and
 * the tracking events.
 */
import {
  alertsShown,
  analyticsEvents,
  failDatabaseWrites,
  issueProviderToken,
  pressAlertButton,
  readDatabase,
  seedAccount,
} from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { auth, FacebookAuthProvider, GoogleAuthProvider } from '../firebase';
import {
  attemptToAuthenticate,
  AuthUser,
  getAuthUser,
  mustCompleteOnboarding,
  reclaimUser,
  setDevicePreference,
  trackAuthenticationComplete,
  trackAuthenticationStart,
  updateOnboardingStatus,
} from '.';

const logged = recordLoggedErrors();

/**
 * The token has to be issued by the testing platform; the tests that pass 'not-issued' instead
 * expect auth/invalid-credential.
 */
const googleCredential = (profile: { uid: string; email?: string }) =>
  GoogleAuthProvider.credential(issueProviderToken({ providerId: 'google.com', profile }));

/**
 * Without googleUid the account holds only a Facebook provider, for example 'fb-ann' for uid
 * 'ann', so a Google credential can clash with it by e-mail address but not by provider uid.
 */
const existingAccount = ({ uid, googleUid, email = null }: { uid: string; googleUid?: string; email?: string | null }) =>
  seedAccount({
    email,
    isAnonymous: false,
    providers: [
      googleUid
        ? { displayName: null, email, photoURL: null, providerId: 'google.com', uid: googleUid }
        : { displayName: null, email, photoURL: null, providerId: 'facebook.com', uid: `fb-${uid}` },
    ],
    uid,
  });

// One sign-in button press from an anonymous install, noting what the button heard.
const link = async (credential: ReturnType<typeof googleCredential>) => {
  const events: string[] = [];
  // The cast holds because beforeEach has signed a user in.
  const authUser = getAuthUser() as AuthUser;
  await attemptToAuthenticate({
    authUser,
    credential,
    installUserId: authUser.uid,
    onFailure: () => events.push('failure'),
    onLinkedProvider: () => events.push('linked'),
    onSuccess: () => events.push('success'),
  });
  // The live array is returned, not a copy, so a callback that fires after this point still shows
  // up in it; the alert test depends on that.
  return events;
};

let installUserId = '';
beforeEach(async () => {
  installUserId = (await auth.signInAnonymously()).user.uid;
});

describe('linking a provider', () => {
  it('links the credential to the anonymous user, then updates the identity, then succeeds', async () => {
    // The order matters: onLinkedProvider is awaited before onSuccess is called.
    expect(await link(googleCredential({ uid: 'g-new' }))).toEqual(['linked', 'success']);
    // Linking upgrades the anonymous user in place, so the uid stays the same.
    expect(auth.currentUser).toEqual(expect.objectContaining({ isAnonymous: false, uid: installUserId }));
    expect(logged.messages()).toEqual([]);
  });

  it('ends through onFailure, without log or alert, when a provider of that kind is linked already', async () => {
    await link(googleCredential({ uid: 'g-first' }));
    // The second Google uid belongs to nobody else, so the refusal comes from the provider kind
    // being taken, not from the credential being in use.
    expect(await link(googleCredential({ uid: 'g-second' }))).toEqual(['failure']);
    expect(logged.messages()).toEqual([]);
    expect(alertsShown()).toEqual([]);
  });

  it('merges the install into the account that holds the credential, with the alias record and event', async () => {
    existingAccount({ googleUid: 'g-owner', uid: 'canonical1' });
    // No 'linked' here: linkWithCredential threw before onLinkedProvider was reached, and
    // 'success' comes from reclaimUser.
    expect(await link(googleCredential({ uid: 'g-owner' }))).toEqual(['success']);
    // Unlike a link, a merge changes the signed-in uid.
    expect(auth.currentUser?.uid).toBe('canonical1');
    expect(readDatabase(`userAliases/canonical1/${installUserId}`)).toEqual({ createdAt: expect.any(Number) });
    expect(analyticsEvents()).toContainEqual({
      name: 'alias_user',
      params: { canonicalUserId: 'canonical1', installUserId },
    });
  });

  it('shows the existing-account alert when another account has the e-mail address', async () => {
    existingAccount({ email: 'ann@example.com', uid: 'ann' });
    const events = await link(googleCredential({ email: 'ann@example.com', uid: 'g-ann' }));
    // The attempt has returned, but onFailure waits for the alert's button, so nothing has been
    // heard yet.
    expect(events).toEqual([]);
    expect(
      alertsShown().map(({ body, buttons, cancelable, title }) => ({
        body,
        buttons: buttons.map(({ text }) => text),
        cancelable,
        title,
      })),
    ).toEqual([
      {
        body: 'A Kelvora account with that email address already exists. Please sign in again via the account you originally connected with (eg. Facebook).',
        buttons: ['OK'],
        cancelable: false,
        title: 'Oops!',
      },
    ]);
    pressAlertButton('OK');
    // This is the same array as above, now grown by the button press.
    expect(events).toEqual(['failure']);
    expect(auth.currentUser?.uid).toBe(installUserId);
  });

  it('logs any other failure and ends through onFailure', async () => {
    expect(await link(FacebookAuthProvider.credential('not-issued'))).toEqual(['failure']);
    // An unlisted code takes the default case, which logs before it calls onFailure.
    expect(logged.messages()).toEqual([expect.stringContaining('auth/invalid-credential')]);
  });
});

describe('merging into an existing account', () => {
  it.each`
    failedWrites | aliasWritten | logs
    ${1}         | ${true}      | ${0}
    ${2}         | ${false}     | ${1}
  `(
    'after $failedWrites failed alias writes the sign-in still succeeds (alias written: $aliasWritten)',
    async ({ failedWrites, aliasWritten, logs }) => {
      existingAccount({ googleUid: 'g-owner', uid: 'canonical1' });
      // aliasUser writes at most twice. One failure is made good by the retry; two leave no record
      // and no event, and only the second error is logged.
      failDatabaseWrites({ count: failedWrites, path: 'userAliases' });
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await reclaimUser({ credential: googleCredential({ uid: 'g-owner' }), installUserId, onFailure, onSuccess });
      expect(auth.currentUser?.uid).toBe('canonical1');
      expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 0]);
      expect(readDatabase(`userAliases/canonical1/${installUserId}`) !== null).toBe(aliasWritten);
      expect(analyticsEvents().some(({ name }) => name === 'alias_user')).toBe(aliasWritten);
      expect(logged.messages()).toHaveLength(logs);
    },
  );

  it('calls onFailure, logs and fails with the same error when the sign-in fails', async () => {
    const onFailure = jest.fn();
    // The promise is kept rather than awaited, so that its rejection can be asserted. Leaving out
    // onSuccess is allowed because reclaimUser has a default for it.
    const attempt = reclaimUser({ credential: GoogleAuthProvider.credential('not-issued'), installUserId, onFailure });
    await expect(attempt).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    // reclaimUser doesn't wait for this handler, but it calls it before rethrowing, so the count
    // is settled by now.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(logged.messages()).toEqual([expect.stringContaining('auth/invalid-credential')]);
    // A refused sign-in leaves the anonymous user in place.
    expect(auth.currentUser?.uid).toBe(installUserId);
  });
});

describe('the onboarding preference', () => {
  it.each`
    enabled  | stored       | mustComplete
    ${false} | ${'0'}       | ${false}
    ${true}  | ${undefined} | ${true}
    ${true}  | ${'0'}       | ${true}
    ${true}  | ${'1'}       | ${false}
  `('enabled $enabled with "$stored" stored: $mustComplete', async ({ enabled, stored, mustComplete }) => {
    // The row with undefined stores nothing, which stands for a device where onboarding was never
    // recorded.
    if (stored !== undefined) await setDevicePreference({ key: 'onboardingComplete', value: stored });
    await expect(mustCompleteOnboarding({ enabled })).resolves.toBe(mustComplete);
  });

  it('stores the completed status', async () => {
    await updateOnboardingStatus({ completed: true });
    await expect(mustCompleteOnboarding({ enabled: true })).resolves.toBe(false);
    // This overwrites the '1' stored above with '0', proving that completion can be taken back.
    await updateOnboardingStatus({ completed: false });
    await expect(mustCompleteOnboarding({ enabled: true })).resolves.toBe(true);
  });
});

it('tracks the start and the completion of a sign-in under the provider name', async () => {
  // Start and completion use different providers, so a name carried over from one event to the
  // other would fail the comparison.
  await trackAuthenticationStart({ providerName: 'google' });
  await trackAuthenticationComplete({ providerName: 'apple' });
  expect(analyticsEvents()).toEqual([
    { name: 'profile_start', params: { provider: 'google' } },
    { name: 'profile_complete', params: { provider: 'apple' } },
  ]);
});
