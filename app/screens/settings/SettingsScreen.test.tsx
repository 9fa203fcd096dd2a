/*
 * Tests the settings screen against the platform fakes, in three groups. The first opens the
 * settings in the whole app and checks which rows a user gets and where each press leads. The
 * second renders the screen alone with a given record and checks the texts read from it. The third
 * moves the newsletter switch while its call succeeds, fails, hangs or overlaps with another, and
 * compares the switch, the database, the events and the alerts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  failNextCalls,
  holdNextCall,
  readDatabase,
  recordedCalls,
  urlsOpened,
} from '../../../platform/testing';
import { auth } from '../../services/firebase';
import type { User } from '../../services/user';
import { renderScreenWithUser } from '../../../test/renderWithUser';
import { SettingsScreen } from './SettingsScreen';
import { openSettings, pressAndSettle, viewedScreens } from '../../../test/profileTab';
import { settleApp } from '../../../test/renderApp';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';

/**
 * Set up once for the whole file; the failure tests compare its messages with the logs expected
 * for the endpoint.
 */
const logged = recordLoggedErrors();

/**
 * Gives the row keys in the order they are rendered. The pattern is anchored at the start, so
 * settings-row-email yields email, while settings-user-id in the footer is not matched.
 */
const rowKeys = () =>
  screen.getAllByTestId(/^settings-row-/).map((row) => (row.props.testID as string).replace('settings-row-', ''));

/**
 * A function and not a stored element, so each use reads the props of the latest render.
 */
const newsletter = () => screen.getByTestId('newsletter-switch');
/**
 * The prefix keeps other analytics events out of the comparison, so an empty list means that no
 * subscription event was sent.
 */
const newsletterEvents = () => analyticsEvents().filter(({ name }) => name.startsWith('user_email_'));

describe('the rows of the settings list', () => {
  // The rows shared by the four cases; the signed-in cases put edit_profile, and email if there is
  // one, before them and sign_out after them.
  const always = ['language', 'notifications', 'support', 'terms', 'privacy', 'blocked_accounts'];
  test.each<[string, Record<string, unknown>, string[]]>([
    ['an anonymous user', {}, always],
    ['an anonymous user with an empty e-mail', { email: '' }, always],
    ['a signed-in user without e-mail', { displayName: 'Ana' }, ['edit_profile', ...always, 'sign_out']],
    [
      'a signed-in user with e-mail',
      { displayName: 'Ana', email: 'ana@example.com' },
      ['email', 'edit_profile', ...always, 'sign_out'],
    ],
  ])('%s sees its rows in order', async (_, user, keys) => {
    await openSettings(user);
    expect(rowKeys()).toEqual(keys);
    // The switch must be there exactly when the email row is, so this one line covers its presence
    // and its absence.
    expect(screen.queryByTestId('newsletter-switch') !== null).toBe(keys.includes('email'));
  });

  test.each([
    ['edit_profile', 'EditProfile'],
    ['language', 'Locale'],
    ['notifications', 'NotificationSettings'],
    ['terms', 'TermsAndConditions'],
    ['privacy', 'PrivacyPolicy'],
    ['blocked_accounts', 'BlockedUsers'],
  ])('the row %s opens %s', async (key, routeName) => {
    // The display name makes this a signed-in user; without it the edit_profile row would not be
    // in the list to press.
    await openSettings({ displayName: 'Ana' });
    await pressAndSettle(screen.getByTestId(`settings-row-${key}`));
    expect(viewedScreens().at(-1)).toBe(routeName);
  });

  test('the support row opens a mail to the support mailbox', async () => {
    await openSettings();
    // Looking the row up by role and name also proves that a row with a press handler is exposed
    // as a button.
    await pressAndSettle(screen.getByRole('button', { name: 'Contact Support' }));
    expect(urlsOpened()).toEqual(['mailto:support@kelvora.example']);
  });

  test('sign out signs the account out at once and rebuilds for a new anonymous user', async () => {
    // The old id is kept for the end of the test, where a different id shows that a new account
    // has taken over.
    const uid = await openSettings({ displayName: 'Ana' });
    await pressAndSettle(screen.getByRole('button', { name: 'Sign Out' }));
    // The new anonymous user starts with the legal agreement.
    await screen.findByText('Learn How to Talk to Anyone About Jesus', {}, { timeout: 10000 });
    // An empty list shows that sign out ran without asking for confirmation.
    expect(alertsShown()).toEqual([]);
    expect(auth.currentUser?.uid).not.toBe(uid);
    expect(auth.currentUser?.isAnonymous).toBe(true);
  });
});

// The record as the list reads it, without the app's mount update in between.
describe('the texts read from the record', () => {
  // Renders the screen directly with a partial record, so a field left out of a case stays missing
  // and the fallback texts can be seen.
  const renderSettings = (user: Partial<User>) => renderScreenWithUser({ Screen: SettingsScreen, user, userId: 'u1' });

  test.each<[string, Partial<User>, string]>([
    ['a known locale', { locale: 'es_MX' }, 'Español'],
    ['an unknown locale', { locale: 'xx_YY' }, 'Please choose a language'],
    ['no locale', {}, 'Please choose a language'],
  ])('the language row names %s', (_, user, subtitle) => {
    renderSettings(user);
    expect(within(screen.getByTestId('settings-row-language')).getByText(subtitle)).toBeTruthy();
  });

  test.each<[string, Partial<User>, string[]]>([
    ['with a version', { appVersion: '2.3.1 (45)' }, ['Version 2.3.1 (45)']],
    ['without a version', {}, []],
  ])('the footer %s', (_, user, lines) => {
    renderSettings(user);
    // The query variant returns an empty list when nothing matches, so the case without a version
    // compares with [] where a get would throw.
    expect(screen.queryAllByText(/^Version/).map((node) => node.props.children)).toEqual(lines);
    expect(screen.getByTestId('settings-user-id').props).toMatchObject({ children: 'u1', selectable: true });
  });
});

describe('the newsletter switch', () => {
  // Starts unsubscribed, so turning the switch on is a real change and a failed change has to
  // bring it back to false.
  const withEmail = { displayName: 'Ana', email: 'ana@example.com', subscribedToEmail: false };

  test('turning it on stores the subscription and then sends its event', async () => {
    const uid = await openSettings(withEmail);
    expect(within(screen.getByTestId('settings-row-email')).getByText('Unsubscribed')).toBeTruthy();
    // The event is fired on the switch itself, with the value the user would have moved it to.
    await act(async () => fireEvent(newsletter(), 'valueChange', true));
    await settleApp();
    expect(readDatabase(`users/${uid}/subscribedToEmail`)).toBe(true);
    expect(newsletter().props.value).toBe(true);
    expect(within(screen.getByTestId('settings-row-email')).getByText('Subscribed')).toBeTruthy();
    // The exact list also proves that the event was sent once and not repeated by the re-render
    // that follows the stored change.
    expect(newsletterEvents()).toEqual([{ name: 'user_email_subscribed', params: { location: 'Settings' } }]);
    expect(newsletter().props.accessibilityState).toEqual({ checked: true });
  });

  test('a failed change shows the error and puts the switch back to the stored value, with no event', async () => {
    // Fake timers let the test step through the waits between retries without really waiting.
    jest.useFakeTimers();
    try {
      const uid = await openSettings(withEmail);
      // Three failures cover the first attempt and both retries; with two, the last retry would
      // succeed and no error would show.
      failNextCalls({ name: 'api-preferences-email-subscribed-set', count: 3 });
      await act(async () => fireEvent(newsletter(), 'valueChange', true));
      // The switch already shows the requested value while the call is still being retried.
      expect(newsletter().props.value).toBe(true);
      // Each round passes one wait of 1000 ms and then lets the repeated call finish, so two
      // rounds use up the remaining two failures.
      for (let retry = 0; retry < 2; retry += 1) {
        await act(async () => jest.advanceTimersByTime(1000));
        await settleApp();
      }
      expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
      expect(newsletter().props.value).toBe(false);
      expect(readDatabase(`users/${uid}/subscribedToEmail`)).toBe(false);
      expect(newsletterEvents()).toEqual([]);
      expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-preferences-email-subscribed-set', retried: true }));
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('a change whose call never answers shows the error after 70 s and puts the switch back', async () => {
    jest.useFakeTimers();
    try {
      await openSettings(withEmail);
      // Held and never released, so only the time limit can end this call.
      holdNextCall({ name: 'api-preferences-email-subscribed-set' });
      await act(async () => fireEvent(newsletter(), 'valueChange', true));
      await act(async () => jest.advanceTimersByTime(69000));
      await settleApp();
      // After 69 s there is no alert yet and the switch still shows the requested value; the next
      // 1000 ms make up the 70 s.
      expect([alertsShown().length, newsletter().props.value]).toEqual([0, true]);
      await act(async () => jest.advanceTimersByTime(1000));
      await settleApp();
      expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
      expect(newsletter().props.value).toBe(false);
      expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-preferences-email-subscribed-set', retried: true }));
    } finally {
      jest.useRealTimers();
    }
  });

  test('after a quick second change the switch shows the last request, then what is stored', async () => {
    const uid = await openSettings(withEmail);
    // Reads the database afresh on each call, so the same check works before and after each
    // release.
    const stored = () => readDatabase(`users/${uid}/subscribedToEmail`);
    // Each hold catches one call, so it has to be placed before the change that makes that call.
    // The two handles then let the test decide when each answer arrives.
    const first = holdNextCall({ name: 'api-preferences-email-subscribed-set' });
    await act(async () => fireEvent(newsletter(), 'valueChange', true));
    const second = holdNextCall({ name: 'api-preferences-email-subscribed-set' });
    await act(async () => fireEvent(newsletter(), 'valueChange', false));
    first.release();
    await settleApp();
    // The first call ended with true stored; the second is still on its way.
    expect([stored(), newsletter().props.value]).toEqual([true, false]);
    second.release();
    await settleApp();
    // With both calls finished, the stored value and the switch agree on the last request.
    expect([stored(), newsletter().props.value]).toEqual([false, false]);
    // Both requests reached the server in the order they were made, which is why the stored value
    // ends as false.
    expect(recordedCalls('api-preferences-email-subscribed-set').map(({ params }) => params)).toEqual([
      { subscribed: true },
      { subscribed: false },
    ]);
  });
});
