/*
 * Tests the progress screen through the whole rendered app. Each test seeds a record, opens the
 * screen by its URL and presses what a user would press. It then checks the screen together with
 * its effects: API calls, stored data, pending reminders, analytics events, alerts and logged
 * errors. openProgress must run before anything that reads uid, while faults in the first read
 * must be set up before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  answerNextCalls,
  failDatabaseReads,
  failNextCalls,
  holdNextCall,
  openAlerts,
  pendingNotifications,
  pressAlertButton,
  readDatabase,
  recordedCalls,
  seedDatabase,
  setInitialURL,
  setRemoteConfigValues,
} from '../../../../../platform/testing';
import { apiFailureLogs, recordLoggedErrors } from '../../../../../test/loggedErrors';
import { keepInstall, renderApp, settleApp } from '../../../../../test/renderApp';
import { channelIds, scheduleNotification } from '../../../../services/notifications';

const logged = recordLoggedErrors();
const update = 'api-challenges-sevenDay-update';
const complete = 'api-challenges-sevenDay-complete';
const dayIds = ['1', '2', '3', '4', '5', '6', '7'];

interface Fixture {
  /**
   * Counted from the start: 2 completes the days '1' and '2' and leaves '3' as the current one.
   */
  days?: number;
  act?: boolean;
  say?: boolean;
  /**
   * Spread last in record, so it can replace a standard field as well as add a new one.
   */
  extra?: Record<string, unknown>;
}

// A record with its first `days` days done and the chosen goals done.
const record = ({ days = 0, act: actDone = false, say = false, extra = {} }: Fixture = {}) => ({
  createdAt: 100,
  days: dayIds.map((id, index) => (index < days ? { completedAt: 1000 + index, id } : { id })),
  friendName: 'Sam',
  goals: {
    act: actDone ? { completedAt: 2000, key: 'offer_help' } : { key: 'offer_help' },
    say: say ? { completedAt: 2001, key: 'share_story' } : { key: 'share_story' },
  },
  prayer: 'believe',
  ...extra,
});

/**
 * Filled in by openProgress. Until then it is empty, so whatever builds a path or message from it
 * has to be a function called later.
 */
let uid = '';
/**
 * Reads the database afresh at each call, and gives null once the record has been removed.
 */
const stored = () => readDatabase(`challenges/sevenDay/${uid}/c1`) as ReturnType<typeof record> | null;
const events = (name: string) => analyticsEvents().filter((event) => event.name === name);
const pendingIds = () => pendingNotifications().map(({ notification }) => notification.id);
const challengeParams = { challengeId: 'c1', challengeType: 'seven_day' };
const prayed = () => screen.getByTestId('prayed-today');
const toDo = (type: 'act' | 'say') => screen.getByTestId(`to-do-${type}`);
const openTitles = () => openAlerts().map(({ title }) => title);

/**
 * Settles the app after the press, so an update that is not held has been answered and followed up
 * before the next expectation.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settleApp();
};

/**
 * Puts a reminder of another feature among the pending ones, to show that cancelling the
 * challenge's reminders leaves it in place.
 */
const friendReminder = () =>
  scheduleNotification({
    body: 'Pray for Ann',
    channelId: channelIds.prayAndConnectReminders,
    deviceLocale: 'en-US',
    fireDate: Date.now() + 60000,
    messageType: 'friend',
    notificationId: 'pray-and-connect-reminders/friendPrayerReminder/k1',
    title: 'Reminder',
    userLocale: 'en_AU',
  });

/**
 * Pass null to open without a record; leaving the argument out seeds a new challenge with nothing
 * done.
 */
const openProgress = async (fixture: ReturnType<typeof record> | null = record()) => {
  // The order matters: the record's path needs this user id, and both the record and the URL must
  // be in place before renderApp starts the app.
  uid = await keepInstall({ onboardingComplete: '1' });
  if (fixture) seedDatabase({ [`challenges/sevenDay/${uid}/c1`]: fixture });
  setInitialURL('kvr://app/challenges/seven_day/progress');
  renderApp();
  await settleApp();
};

beforeEach(() => {
  setRemoteConfigValues({ values: { legalAgreement: false, onboarding: false } });
});

describe('opening the progress screen', () => {
  test('a new challenge opens on day 1 with its prayer, unticked rows, the goals act first, and the view event', async () => {
    await openProgress();
    expect(await screen.findByText('Sam')).toBeTruthy();
    expect(screen.getByText('Prayer 1 of 7')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Prayer 1 of 7' })).toBeSelected();
    expect(prayed()).not.toBeChecked();
    // Reads the labels in screen order, which checks that the prayer's box comes first and that
    // act precedes say.
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['I prayed today', 'Offer to help them with their groceries', 'Share part of your story']);
    // Compares the whole filtered list, so a second view event would fail the test too.
    expect(events('challenge_day_viewed')).toEqual([
      { name: 'challenge_day_viewed', params: { ...challengeParams, dayId: '1' } },
    ]);

    // A later day's tab does nothing; an earlier one can be read again.
    await press(screen.getByTestId('prayer-tab-3'));
    // Day 1 is still open, so pressing tab 3 must leave the prayer where it was.
    expect(screen.getByText('Prayer 1 of 7')).toBeTruthy();
  });

  test('days done show ticked; earlier tabs are readable, later ones locked', async () => {
    // Two days done make day 3 the current one: tab 5 lies beyond it and stays locked, while tab 2
    // can be opened.
    await openProgress(record({ act: true, days: 2 }));
    await screen.findByText('Prayer 3 of 7');
    expect(screen.getByTestId('prayer-tab-2-done')).toBeTruthy();
    expect(toDo('act')).toBeChecked();
    expect(toDo('act')).toBeDisabled();
    await press(screen.getByTestId('prayer-tab-5'));
    expect(screen.getByText('Prayer 3 of 7')).toBeTruthy();
    await press(screen.getByTestId('prayer-tab-2'));
    expect(screen.getByText('Prayer 2 of 7')).toBeTruthy();
    // The box belongs to the day being read, so on tab 2 it is ticked although day 3 is still
    // open.
    expect(prayed()).toBeChecked();
  });

  test('with all days done the last tab is active and ticked, and every tab opens', async () => {
    await openProgress(record({ days: 7 }));
    await screen.findByText('Prayer 7 of 7');
    expect(prayed()).toBeChecked();
    await press(screen.getByTestId('prayer-tab-1'));
    expect(screen.getByText('Prayer 1 of 7')).toBeTruthy();
    // The event names the day that was current at opening, which is 7 here, and not the tab
    // pressed afterwards.
    expect(events('challenge_day_viewed')[0].params.dayId).toBe('7');
  });

  test('a record complete at opening is completed on the server again', async () => {
    await openProgress(record({ act: true, days: 7, say: true }));
    await screen.findByText('Sam');
    await settleApp();
    // Nothing has been pressed, so this one call comes from loading a record whose days and goals
    // are all done.
    expect(recordedCalls(complete).map(({ params }) => params)).toEqual([{ id: 'c1' }]);
    expect(stored()).toBeNull();
    expect(events('challenge_completed')).toEqual([{ name: 'challenge_completed', params: challengeParams }]);
  });

  // The expected messages are functions because the table is built before openProgress has set
  // uid.
  test.each([
    ['no current record', () => undefined, () => `Failed to load 7-day challenge object for user id: ${uid}`],
    [
      'a failed read',
      () => failDatabaseReads({ message: 'The read was refused.', path: 'challenges/sevenDay' }),
      () => 'The read was refused.',
    ],
  ])('%s shows the failure view with the error logged', async (_, fault, message) => {
    // Must come before the app is rendered, since the record is read as soon as the screen mounts.
    fault();
    await openProgress(null);
    expect(await screen.findByText('Oops')).toBeTruthy();
    // Counts only the entries with this text: other log lines are allowed, but logging the same
    // failure twice is not.
    expect(logged.messages().filter((text) => text.includes(message()))).toHaveLength(1);
  });

  test("the header's back button opens the challenges screen", async () => {
    await openProgress();
    await screen.findByText('Sam');
    await press(screen.getByTestId('progress-back'));
    expect(await screen.findByTestId('challenges-screen')).toBeTruthy();
  });

  test('a record without its days shows the failure view', async () => {
    // A string in place of the array makes isShowableChallenge return false, so the screen ends in
    // its failed state before a day is drawn.
    await openProgress({ ...record(), days: 'none' as never });
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(logged.messages()).toEqual([expect.stringMatching(/^The 7-day challenge record c1 cannot be shown/)]);
  });
});

describe('ticking', () => {
  test('a day sends the whole record, moves the reminder on, celebrates, and leaves a friend reminder', async () => {
    // The screen knows nothing of the origin field. It is here to prove that an update carries
    // unknown fields along and does not drop them from the stored record.
    await openProgress(record({ extra: { origin: { campaign: 'spring' } } }));
    await screen.findByText('Sam');
    await friendReminder();
    // The reminder pending for day 1. After the tick it must be gone, with the one for day 2 in
    // its place.
    await scheduleNotification({
      body: 'Day 1',
      channelId: channelIds.challengeReminders,
      deviceLocale: 'en-US',
      fireDate: Date.now() + 60000,
      messageType: 'day_1-reminder_1',
      notificationId: 'challenge-reminders/sevenDay/day_1/reminder_1/1_day',
      title: '7 Day Challenge',
      userLocale: 'en_AU',
    });
    await press(prayed());

    expect(prayed()).toBeChecked();
    // Destructuring takes the first update call. Its days are matched only as an array because the
    // tick's time comes from the clock; the stored time is checked separately below.
    const [{ params }] = recordedCalls(update);
    expect(params).toEqual({
      challenge: { ...record({ extra: { origin: { campaign: 'spring' } } }), days: expect.any(Array), id: 'c1' },
      id: 'c1',
    });
    expect(stored()?.days[0].completedAt).toEqual(expect.any(Number));
    expect(stored()).toMatchObject({ origin: { campaign: 'spring' } });
    // Sorted because the order of the pending reminders does not matter, only which ones remain.
    expect(pendingIds().sort()).toEqual([
      'challenge-reminders/sevenDay/day_2/reminder_1/1_day',
      'pray-and-connect-reminders/friendPrayerReminder/k1',
    ]);
    expect(events('challenge_day_completed')).toEqual([
      { name: 'challenge_day_completed', params: { ...challengeParams, dayId: '1' } },
    ]);
    expect(openTitles()).toEqual(["You're up to date"]);
    expect(screen.getByTestId('confetti-playing')).toBeTruthy();

    await act(() => pressAlertButton('OK'));
    await settleApp();
    // The queue held one celebration, so dismissing it stops the confetti. The record is not
    // complete, so the screen stays open.
    expect(screen.getByTestId('confetti-stopped')).toBeTruthy();
    expect(screen.getByText('Sam')).toBeTruthy();
    await press(screen.getByTestId('prayer-tab-2'));
    // Day 2 became the current day with the tick, so its tab is no longer locked.
    expect(screen.getByText('Prayer 2 of 7')).toBeTruthy();
  });

  // Each row gives the record, the item to press and the alert title expected. In the second, six
  // days are done and the press adds the seventh, but act is still open, so the text points to the
  // to-do list.
  test.each<[string, Fixture, 'day' | 'act', string]>([
    ['a goal while days are open', { days: 2 }, 'act', 'Well done!'],
    ['the last day with a goal open', { days: 6, say: true }, 'day', 'Congratulations'],
    ['a goal after all days, with the other open', { days: 7 }, 'act', 'Well done!'],
  ])('%s shows its alert', async (_, fixture, item, title) => {
    await openProgress(record(fixture));
    await screen.findByText('Sam');
    await press(item === 'day' ? prayed() : toDo('act'));
    expect(openTitles()).toEqual([title]);
    // Takes the first alert shown, the one opened by this press.
    const body = alertsShown()[0].body;
    expect(body).toBe(
      title === 'Well done!'
        ? 'You completed an item from your to-do list.'
        : "You've completed the daily prayer. Don't forget to finish your to-do list!",
    );
  });

  test('the last day with a goal open cancels the reminders without a new one and sends the partial event', async () => {
    await openProgress(record({ days: 6, say: true }));
    await screen.findByText('Sam');
    await press(prayed());
    // No day is left open after the seventh, so followUp cancels and schedules nothing.
    expect(pendingIds()).toEqual([]);
    expect(events('challenge_partially_completed')).toEqual([{ name: 'challenge_partially_completed', params: challengeParams }]);
    // The days are done but act is not, so the completion check sends the partial event and makes
    // no complete call.
    expect(recordedCalls(complete)).toEqual([]);
  });

  test('a goal leaves the reminders alone and sends its event once its update succeeded', async () => {
    await openProgress(record({ days: 1 }));
    await screen.findByText('Sam');
    await friendReminder();
    // Holding the call separates the press from the server's answer: the tick shows at once, while
    // the event and the alert have to wait for the release.
    const held = holdNextCall({ name: update });
    await press(toDo('say'));
    expect(toDo('say')).toBeChecked();
    expect(events('challenge_goal_completed')).toEqual([]);
    expect(openTitles()).toEqual([]);

    await act(async () => held.release());
    await settleApp();
    expect(events('challenge_goal_completed')).toEqual([
      { name: 'challenge_goal_completed', params: { ...challengeParams, goalKey: 'share_story', goalType: 'say' } },
    ]);
    expect(openTitles()).toEqual(['Well done!']);
    // Ticking a goal neither cancels nor schedules, so the friend reminder is still the only one
    // pending.
    expect(pendingIds()).toEqual(['pray-and-connect-reminders/friendPrayerReminder/k1']);
  });

  test('the last item completes the challenge, then its event, and "OK" opens the challenges screen', async () => {
    await openProgress(record({ act: true, days: 7 }));
    // Seeded after opening because its path needs the uid that openProgress sets.
    seedDatabase({ [`flags/challenges/sevenDay/firstAttemptedAt/${uid}`]: 50 });
    await screen.findByText('Sam');
    // All seven days and act are done already, so this press finishes the record.
    await press(toDo('say'));
    expect(openTitles()).toEqual(['Congratulations']);
    expect(alertsShown()[0].body).toBe("You've completed the 7 Day Challenge!");
    expect(recordedCalls(complete).map(({ params }) => params)).toEqual([{ id: 'c1' }]);
    expect(stored()).toBeNull();
    expect(events('challenge_completed')).toEqual([{ name: 'challenge_completed', params: challengeParams }]);
    // A complete record must not count as partially completed as well.
    expect(events('challenge_partially_completed')).toEqual([]);

    // Not awaited on its own: the card's listeners answer within the settling.
    act(() => pressAlertButton('OK'));
    await settleApp();
    expect(await screen.findByText('Challenge Complete')).toBeTruthy();
    expect(screen.getByText('Start Again')).toBeTruthy();
  });
});

describe('refused and overlapping updates', () => {
  // The last column says whether the call is retried: an "error" answer is not, a failing call is.
  // Three failures are queued so that the retries fail too.
  test.each([
    ['answered "error"', () => answerNextCalls({ name: update, value: 'error' }), false],
    ['failing after its retries', () => failNextCalls({ count: 3, name: update }), true],
  ])('an update %s takes the tick back with no celebration, reminder change or event', async (_, fail, retried) => {
    await openProgress(record({ days: 2 }));
    await screen.findByText('Sam');
    await friendReminder();
    fail();
    // With fake timers the 2500 ms for the retries pass at once. The press is fired directly
    // because the helper would settle the app before the clock is moved on.
    jest.useFakeTimers();
    fireEvent.press(prayed());
    await act(() => jest.advanceTimersByTimeAsync(2500));
    jest.useRealTimers();
    await settleApp();

    expect(prayed()).not.toBeChecked();
    // The error is the only alert ever shown, which rules out a celebration that opened and closed
    // in between.
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    expect(screen.getByTestId('confetti-stopped')).toBeTruthy();
    expect(pendingIds()).toEqual(['pray-and-connect-reminders/friendPrayerReminder/k1']);
    expect(analyticsEvents().map(({ name }) => name)).not.toContain('challenge_day_completed');
    // The refused update never reached the database, so day 3 still has nothing but its id.
    expect(stored()?.days[2]).toEqual({ id: '3' });
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: update, retried }));

    // Ticked again, it goes through.
    await act(() => pressAlertButton('OK'));
    // Also proves that a refusal does not leave the queue blocked: the second tick of the same day
    // is sent.
    await press(prayed());
    expect(stored()?.days[2].completedAt).toEqual(expect.any(Number));
    expect(openTitles()).toEqual(["You're up to date"]);
  });

  test('a tick during an update waits for it; the server ends with both and each is celebrated in turn', async () => {
    await openProgress(record({ days: 3 }));
    await screen.findByText('Sam');
    const held = holdNextCall({ name: update });
    await press(prayed());
    await press(toDo('act'));
    // The goal's tick is queued while the update for day 4 is held, so a single call has gone out
    // so far.
    expect(recordedCalls(update)).toHaveLength(1);

    await act(async () => held.release());
    await settleApp();
    const calls = recordedCalls(update).map(({ params }) => (params as { challenge: ReturnType<typeof record> }).challenge);
    expect(calls).toHaveLength(2);
    expect(calls[0].goals.act.completedAt).toBeUndefined();
    // The second call carries day 4 as well as the goal. If it held only the goal, it would
    // overwrite the first tick on the server.
    expect(calls[1].days[3].completedAt).toEqual(expect.any(Number));
    expect(stored()?.days[3].completedAt).toEqual(expect.any(Number));
    expect(stored()?.goals.act.completedAt).toEqual(expect.any(Number));

    // Both ticks have succeeded, but only the first celebration opens; the second waits for its
    // dismissal.
    expect(openTitles()).toEqual(["You're up to date"]);
    await act(() => pressAlertButton('OK'));
    await settleApp();
    expect(openTitles()).toEqual(['Well done!']);
    // The second celebration has moved to the front, so the confetti plays on until that one is
    // dismissed too.
    expect(screen.getByTestId('confetti-playing')).toBeTruthy();
    await act(() => pressAlertButton('OK'));
    await settleApp();
    expect(screen.getByTestId('confetti-stopped')).toBeTruthy();
    expect(screen.getByText('Sam')).toBeTruthy();
  });
});
