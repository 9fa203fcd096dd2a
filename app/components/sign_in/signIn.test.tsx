/*
 * Tests the sign-in modal from the press to the outcome, against the scripted platform of the
 * testing module. A test sets up accounts and provider answers, opens the modal, presses a button,
 * lets pending work settle and then checks the current user, the tracked events, the identity
 * updates and the buttons in view. The cases cover sign-ins that end early, linking to the
 * anonymous user, and a provider account that already belongs to someone else.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  demoAccounts,
  pressAlertButton,
  readDatabase,
  recordedCalls,
  scriptSignIn,
  seedAccount,
  setAppleCredentialState,
  setAppleSignInSupported,
  settle,
  signInRequests,
} from '../../../platform/testing';
import { renderStartupStages } from '../../../test/startupStages';
import { analytics, auth } from '../../services/firebase';
import { SignInModal } from '.';
import { recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

/**
 * The order comes from this list, not from the screen, so it proves which buttons are present but
 * not how they are arranged. A busy provider is missing too, since its spinner has another test
 * id.
 */
const providerButtons = () => ['apple', 'google', 'facebook'].filter((name) => screen.queryByTestId(`sign-in-${name}`) !== null);

/**
 * Waits for the buttons because the modal loads them lazily, then lets startup work finish. The
 * returned uid is that of the user before any sign-in, which tests compare with the user
 * afterwards.
 */
const openModal = async () => {
  renderStartupStages(<SignInModal cancel={jest.fn()} visible />);
  await screen.findByTestId('sign-in-buttons');
  await act(settle);
  return auth.currentUser!.uid;
};

/**
 * Settling inside act lets the whole sign-in run, up to its end or to an alert that waits for an
 * answer, before the test goes on.
 */
const press = async (provider: string) => {
  fireEvent.press(screen.getByTestId(`sign-in-${provider}`));
  await act(settle);
};

/**
 * Keeps the three sign-in events in the order they were tracked, and so checks sequence as well as
 * presence. Start and completion carry their provider, as in 'profile_start google'; 'alias_user'
 * stands alone.
 */
const signInEvents = () =>
  analyticsEvents()
    .filter(({ name }) => ['profile_start', 'profile_complete', 'alias_user'].includes(name))
    .map(({ name, params }) => (name === 'alias_user' ? name : `${name} ${params.provider}`));

// Identity updates, leaving out the mount update of the user stage.
const identityUpdates = () =>
  recordedCalls('api-user-update')
    .filter(({ params }) => 'displayName' in ((params as { user: object }).user ?? {}))
    .map(({ params, uid }) => ({ uid, user: (params as { user: object }).user }));

/**
 * Seeds a user who already holds the demo account's provider id, so pressing that provider's
 * button runs into an account owned by uid instead of linking. The profile fields are null, so a
 * name seen later can't have come from the seed.
 */
const existingAccount = ({ provider, uid }: { provider: 'apple' | 'google'; uid: string }) =>
  seedAccount({
    isAnonymous: false,
    providers: [
      {
        displayName: null,
        email: null,
        photoURL: null,
        providerId: `${provider}.com` as 'apple.com',
        uid: demoAccounts[provider].id,
      },
    ],
    uid,
  });

// Removes spies such as the failing logEvent even when a test stops at a failed expectation, so
// they don't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the provider buttons', () => {
  test.each([
    [true, ['apple', 'google', 'facebook']],
    [false, ['google', 'facebook']],
  ])('with Sign in with Apple supported %s: %j', async (supported, shown) => {
    // Set before the modal opens, because SignInButtons asks for Apple support while rendering.
    setAppleSignInSupported(supported);
    await openModal();
    expect(providerButtons()).toEqual(shown);
    expect(screen.getByText('Sign in to Like, Comment, and Follow')).toBeTruthy();
  });

  test('each button and Cancel is a button named by its text', async () => {
    const cancel = jest.fn();
    renderStartupStages(<SignInModal cancel={cancel} visible />);
    await screen.findByTestId('sign-in-buttons');
    ['Sign in with Apple', 'Sign in with Google', 'Sign in with Facebook', 'Cancel'].forEach((name) => {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a cancelled Google sign-in', 'google', { cancel: true } as const],
    [
      'a Facebook login without the e-mail permission',
      'facebook',
      { account: demoAccounts.facebook, declinedPermissions: ['email'] },
    ],
    ['a cancelled Apple sheet', 'apple', { cancel: true } as const],
  ])('%s tracks the start only and the buttons return as before', async (_, provider, outcome) => {
    // The uid is kept to show that an unfinished sign-in leaves the same anonymous user in place,
    // not a new one.
    const uid = await openModal();
    // The outcome has to be scripted before the press that uses it. The cast only satisfies the
    // types; the provider at run time is the one from the table.
    scriptSignIn(provider as 'google', outcome);
    await press(provider);
    expect(providerButtons()).toEqual(['apple', 'google', 'facebook']);
    expect(signInEvents()).toEqual([`profile_start ${provider}`]);
    expect(auth.currentUser).toMatchObject({ isAnonymous: true, uid });
    expect(identityUpdates()).toEqual([]);
  });

  test.each([
    ['a release build refuses', 'false', []],
    ['a development build does not ask and links', 'true', ['profile_complete apple']],
  ])('an Apple ID whose authorisation was revoked: %s', async (_, development, after) => {
    // The flag is shared by the whole process, so its old value is kept and put back in the
    // finally block even if an expectation fails.
    const flag = process.env.EXPO_PUBLIC_DEVELOPMENT;
    process.env.EXPO_PUBLIC_DEVELOPMENT = development;
    // A development build notes each event it tracks on the console.
    const notes = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const uid = await openModal();
      setAppleCredentialState(demoAccounts.apple.id, 'revoked');
      await press('apple');
      expect(signInEvents()).toEqual(['profile_start apple', ...after]);
      // The expected events decide this too: an empty list means the user is still anonymous,
      // while a completed profile means the link was made.
      expect(auth.currentUser).toMatchObject({ isAnonymous: after.length === 0, uid });
      expect(alertsShown()).toEqual([]);
    } finally {
      notes.mockRestore();
      // Assigning undefined to an environment variable would store the text 'undefined', so a flag
      // that was unset before has to be deleted.
      if (flag === undefined) delete process.env.EXPO_PUBLIC_DEVELOPMENT;
      else process.env.EXPO_PUBLIC_DEVELOPMENT = flag;
    }
  });

  test('a failed analytics call does not leave the button spinning', async () => {
    await openModal();
    // Put in place after the modal has opened, so startup events don't fail and add messages. The
    // cancelled sign-in tracks only its start, which accounts for the single logged error.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics is down'));
    scriptSignIn('google', { cancel: true });
    await press('google');
    expect(providerButtons()).toEqual(['apple', 'google', 'facebook']);
    expect(logged.messages()).toEqual(['analytics is down']);
  });
});

describe('linking', () => {
  test('Google links to the same user, sends the identity and stays busy with the others hidden', async () => {
    const uid = await openModal();
    await press('google');
    expect(auth.currentUser).toMatchObject({ isAnonymous: false, uid });
    // One update under the unchanged uid: the link kept the user and sent name and e-mail
    // together.
    expect(identityUpdates()).toEqual([{ uid, user: { displayName: 'Gale Google', email: 'google.demo@example.com' } }]);
    expect(signInEvents()).toEqual(['profile_start google', 'profile_complete google']);
    // No button is left, since Google's has become the spinner and the other two are hidden. The
    // busy state outlasts a successful link here, with Cancel still in view.
    expect(providerButtons()).toEqual([]);
    expect(screen.getByTestId('sign-in-activity-indicator')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test.each([
    [demoAccounts.apple, [{ displayName: 'Avery Apple' }]],
    [{ ...demoAccounts.apple, familyName: null, givenName: null }, []],
  ])('Apple sets only the display name, and only when the answer has a full name', async (account, updates) => {
    // In the second case both name parts are null: no identity update is expected, yet the link
    // and both events still complete.
    const uid = await openModal();
    scriptSignIn('apple', { account });
    await press('apple');
    expect(auth.currentUser).toMatchObject({ isAnonymous: false, uid });
    expect(identityUpdates().map(({ user }) => user)).toEqual(updates);
    expect(signInEvents()).toEqual(['profile_start apple', 'profile_complete apple']);
  });
});

describe('a provider account that belongs to another user', () => {
  test('Google signs in to that account at once and records the install as its alias', async () => {
    existingAccount({ provider: 'google', uid: 'canonical1' });
    const installUserId = await openModal();
    await press('google');
    // The current user changes from the install's own uid to the existing account, so here the uid
    // must differ from the one openModal returned.
    expect(auth.currentUser?.uid).toBe('canonical1');
    // The alias is stored under the account signed in to, with the install's former uid as its
    // key.
    expect(readDatabase(`userAliases/canonical1/${installUserId}`)).toEqual({ createdAt: expect.any(Number) });
    expect(signInEvents()).toEqual(['profile_start google', 'alias_user', 'profile_complete google']);
    expect(alertsShown()).toEqual([]);
  });

  test('Apple asks first; Cancel keeps the anonymous user and ends the busy state', async () => {
    existingAccount({ provider: 'apple', uid: 'canonical1' });
    const installUserId = await openModal();
    await press('apple');
    expect(alertsShown().map(({ buttons, body, title }) => ({ body, buttons: buttons.map(({ text }) => text), title }))).toEqual([
      {
        body: 'It looks like a Kelvora account associated with this Apple ID already exists. Sign in again to merge your details.',
        buttons: ['Cancel', 'OK'],
        title: 'Merge Accounts?',
      },
    ]);
    // While the question is open Apple still counts as busy, so its button is a spinner and the
    // others are hidden; Cancel then brings all three back.
    expect(providerButtons()).toEqual([]);
    act(() => pressAlertButton('Cancel'));
    await act(settle);
    expect(auth.currentUser).toMatchObject({ isAnonymous: true, uid: installUserId });
    expect(providerButtons()).toEqual(['apple', 'google', 'facebook']);
    // Nothing may be recorded before the user agrees, so the alias branch doesn't exist at all.
    expect(readDatabase('userAliases')).toBeNull();
  });

  test('Apple with OK asks Apple again, merges, and gives the name to the account signed in to', async () => {
    existingAccount({ provider: 'apple', uid: 'canonical1' });
    const installUserId = await openModal();
    await press('apple');
    act(() => pressAlertButton('OK'));
    await act(settle);
    // One request comes from the press and the second from OK: the merge signs in with a fresh
    // answer from Apple.
    expect(signInRequests().filter(({ provider }) => provider === 'apple')).toHaveLength(2);
    expect(auth.currentUser?.uid).toBe('canonical1');
    expect(readDatabase(`userAliases/canonical1/${installUserId}`)).toEqual({ createdAt: expect.any(Number) });
    // Exactly one update is expected, and under 'canonical1': the name must not go to the
    // anonymous user that was left behind.
    expect(identityUpdates()).toEqual([{ uid: 'canonical1', user: { displayName: 'Avery Apple' } }]);
    expect(signInEvents()).toEqual(['profile_start apple', 'alias_user', 'profile_complete apple']);
  });
});
