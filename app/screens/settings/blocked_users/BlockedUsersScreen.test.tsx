/*
 * Tests the blocked accounts screen by opening it from the settings of a signed-in user whose
 * blocks are seeded in the database. The cases follow an unblock from the question through the
 * server call to the row leaving the list, and also cover dismissal, a late database change and a
 * failing call.
 */
import { act, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  answerNextCalls,
  failNextCalls,
  openAlerts,
  pressAlertButton,
  readDatabase,
  recordedCalls,
  seedDatabase,
} from '../../../../platform/testing';
import { openSettings, pressAndSettle } from '../../../../test/profileTab';
import { settleApp } from '../../../../test/renderApp';
import { apiFailureLogs, recordLoggedErrors } from '../../../../test/loggedErrors';

/**
 * Holds what the app logs, for comparison in the failure test.
 */
const logged = recordLoggedErrors();

/**
 * Takes a map from user id to display name, so { b1: 'Bea' } blocks one user. Settings are opened
 * first because the seeded paths need the id of the signed-in user, which is also returned for
 * later database checks.
 */
const openBlockedAccounts = async (blocked: Record<string, string> = {}) => {
  const uid = await openSettings({ displayName: 'Ana' });
  const entries: Record<string, unknown> = {};
  Object.entries(blocked).forEach(([id, displayName]) => {
    entries[`blockedUsers/${uid}/${id}`] = { displayName, id, photoURL: '' };
    // A block is stored from both sides: under the user who blocks and under the one who is
    // blocked.
    entries[`blockedByUsers/${id}/${uid}`] = { blockedAt: 1 };
  });
  seedDatabase(entries);
  await pressAndSettle(screen.getByRole('button', { name: 'Blocked Accounts' }));
  return uid;
};

const names = () => screen.queryAllByTestId('blocked-user-name').map((name) => name.props.children);
const unblockEvents = () => analyticsEvents().filter(({ name }) => name === 'moderation_unblock_user');
const pressUnblock = (id: string) => pressAndSettle(screen.getByTestId(`unblock-${id}`));
/**
 * Lists the titles of alerts already closed as well, unlike openAlerts, which gives just those
 * still on screen.
 */
const alertTitles = () => alertsShown().map(({ title }) => title);
/**
 * Presses the confirming button of the open alert and then waits for the call and its effects.
 */
const confirm = async () => {
  act(() => pressAlertButton('Unblock'));
  await settleApp();
};

describe('the blocked accounts', () => {
  test('without blocks only the empty text shows', async () => {
    await openBlockedAccounts();
    expect(screen.getByText("You haven't blocked anyone.")).toBeTruthy();
    expect(screen.queryAllByTestId('blocked-user')).toEqual([]);
  });

  test('an unblock asks first, then says so, sends its event and the row leaves; the other stays usable', async () => {
    const uid = await openBlockedAccounts({ b1: 'Bea', b2: 'Ben' });
    expect(names()).toEqual(['Bea', 'Ben']);
    await pressUnblock('b1');
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        body: 'They will now be able to see your profile and comments on Kelvora. Kelvora won’t notify them that you’ve unblocked them.',
        title: 'Unblock Bea?',
      }),
    ]);
    // The order matters here: the harmless choice comes first.
    expect(openAlerts()[0].buttons.map(({ text }) => text)).toEqual(['Dismiss', 'Unblock']);
    await confirm();
    expect(recordedCalls('api-moderation-users-unblock').map(({ params }) => params)).toEqual([{ blockedUserId: 'b1' }]);
    expect(openAlerts()).toEqual([
      expect.objectContaining({ body: 'You can block them at any time from their profile.', title: 'Bea Unblocked' }),
    ]);
    expect(unblockEvents()).toEqual([{ name: 'moderation_unblock_user', params: { blocked_user_id: 'b1' } }]);
    expect(readDatabase(`blockedUsers/${uid}/b1`)).toBeNull();
    expect(names()).toEqual(['Ben']);
    // Each button keeps its own busy state, so unblocking b1 must not leave b2 busy.
    expect(screen.getByTestId('unblock-b2').props.accessibilityState).toEqual({ busy: false });
  });

  test('"Dismiss" sends nothing and leaves the button idle', async () => {
    await openBlockedAccounts({ b1: 'Bea' });
    await pressUnblock('b1');
    // Closing the question without confirming must not start the call, so the button never turned
    // busy.
    act(() => pressAlertButton('Dismiss'));
    await settleApp();
    expect(recordedCalls('api-moderation-users-unblock')).toEqual([]);
    expect(screen.getByTestId('unblock-b1').props.accessibilityState).toEqual({ busy: false });
  });

  test('until the row leaves, the button stays busy and a press does nothing', async () => {
    await openBlockedAccounts({ b1: 'Bea' });
    // The server answers without its change having arrived yet.
    answerNextCalls({ name: 'api-moderation-users-unblock', value: 'ok' });
    await pressUnblock('b1');
    await confirm();
    // This closes the success message, so that the next press meets the busy button and not an
    // open alert.
    act(() => pressAlertButton('Dismiss'));
    expect(screen.getByTestId('unblock-b1').props.accessibilityState).toEqual({ busy: true });
    await pressUnblock('b1');
    // A third title would mean that the press on the busy button had asked again.
    expect(alertTitles()).toEqual(['Unblock Bea?', 'Bea Unblocked']);
    expect(unblockEvents()).toHaveLength(1);
  });

  test('a failed unblock shows the error, keeps the row and takes presses again', async () => {
    jest.useFakeTimers();
    try {
      await openBlockedAccounts({ b1: 'Bea' });
      // Enough failures for the first attempt and its two retries, which follow at 1000 ms each.
      failNextCalls({ name: 'api-moderation-users-unblock', count: 3 });
      await pressUnblock('b1');
      await confirm();
      for (let retry = 0; retry < 2; retry += 1) await act(async () => jest.advanceTimersByTime(1000));
      await settleApp();
      expect(alertTitles()).toEqual(['Unblock Bea?', 'Error']);
      expect(names()).toEqual(['Bea']);
      expect(screen.getByTestId('unblock-b1').props.accessibilityState).toEqual({ busy: false });
      expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-moderation-users-unblock', retried: true }));
      // The error alert is closed first; the press after it must bring up the question again,
      // which shows that the button recovered.
      act(() => pressAlertButton('OK'));
      await pressUnblock('b1');
      expect(alertTitles().at(-1)).toBe('Unblock Bea?');
      expect(unblockEvents()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
