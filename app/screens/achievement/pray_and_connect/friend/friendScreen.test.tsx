/*
 * Tests the friend screen through the whole rendered feature: each test fills the local store,
 * opens a link, presses rows and then reads the screen, the store, the analytics events, the
 * alerts or the pending notifications. Time is the main subject, because the tick stands for a
 * prayer made today and older prayers belong in the log. The clock is therefore faked before each
 * test, and the store has to be filled before the screen opens. The shared helpers keep each test
 * to its own data and expectations.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import {
  analyticsEvents,
  failStoreCalls,
  openAlerts,
  pendingNotifications,
  setAppState,
  storeContents,
} from '../../../../../platform/testing';
import { recordLoggedErrors } from '../../../../../test/loggedErrors';
import { openLink, renderPrayAndConnect, settleScreens, tabLink } from '../../../../../test/renderPrayAndConnect';
import { setLocalRecord } from '../../../../services/local_store';
import type { PrayerEvent, Reminder } from '../../../../wrappers/pray_and_connect';
import { updateScheduledReminderNotifications } from '../reminders';

const logged = recordLoggedErrors();

// Sydney time; 2 October 2025 is a Thursday.
const local = (text: string) => moment(text, 'YYYY-MM-DD HH:mm').valueOf();
/**
 * Passing true keeps the local offset instead of converting to UTC: '2025-10-02 08:15' becomes
 * 2025-10-02T08:15:00.000+10:00.
 */
const at = (text: string) => moment(text, 'YYYY-MM-DD HH:mm').toISOString(true);

const sam: Reminder = {
  key: 'r1',
  name: 'Sam',
  reason: 'his new job',
  schedule: { dayOfWeek: 1, frequency: 'weekly', timeOfDay: '2025-10-01T08:00:00.000+10:00' },
};
const ana: Reminder = { ...sam, key: 'r2', name: 'Ana', reason: 'her family' };

/**
 * Belongs to Sam unless another reminder key is given.
 */
const prayer = (key: string, prayedAt: string, reminderKey = sam.key): PrayerEvent => ({
  key,
  prayedAt: at(prayedAt),
  reminderKey,
});
/**
 * Records are written one after another, so they enter the store in the order given.
 */
const store = async ({ friends = [sam], prayers = [] }: { friends?: Reminder[]; prayers?: PrayerEvent[] }) => {
  for (const record of friends) await setLocalRecord({ collectionKey: 'prayAndConnectReminders', key: record.key, record });
  for (const record of prayers) await setLocalRecord({ collectionKey: 'prayAndConnectPrayerEvents', key: record.key, record });
};
/**
 * A collection that was never written reads as an empty object and so gives an empty list.
 * Object.values follows insertion order for keys such as e1, which lets a test find the newest
 * prayer at the end.
 */
const storedPrayers = (): PrayerEvent[] => Object.values(JSON.parse(storeContents().prayAndConnectPrayerEvents ?? '{}'));
const prayerEventsSent = () => analyticsEvents().filter(({ name }) => name === 'pray_connect_prayer_complete');

/**
 * The title is encoded because it is one segment of the link's path; a slash or question mark in
 * it would otherwise split the link.
 */
const openFriend = async (friend = sam, title = friend.name) => {
  await renderPrayAndConnect();
  await openLink(tabLink(`friend/${friend.key}/${encodeURIComponent(title)}`));
};
/**
 * Without an argument this needs exactly one row on screen, as getByTestId throws on none or
 * several. A row without a checked state counts as unticked.
 */
const ticked = (row = screen.getByTestId('pray-today')) => row.props.accessibilityState?.checked === true;
/**
 * Each log row must hold a single text, since getByText throws when the pattern matches more than
 * one.
 */
const logTexts = () => screen.queryAllByTestId('prayer-log-item').map((row) => within(row).getByText(/.+/).props.children);
/**
 * Gives true for a row whose lower line is invisible. The styles are flattened first, because the
 * transparent colour overrides an earlier one in the same style array.
 */
const lineEnds = () =>
  screen
    .queryAllByTestId('prayer-log-line-below')
    .map((line) => StyleSheet.flatten(line.props.style).backgroundColor === 'transparent');
/**
 * The press starts asynchronous work, so the helper waits for the screens to settle before the
 * caller looks at the result.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settleScreens();
};

// With advanceTimers the fake clock also moves along with real time, so awaited work that uses
// timers still finishes. Seconds may thus pass during a test, and expectations on new prayers
// leave them open.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true, now: local('2025-10-02 09:00') }));
afterEach(() => jest.useRealTimers());

describe('the prayer log', () => {
  test('of a friend without prayers is empty, unticked, with the toolkit below', async () => {
    await store({});
    await openFriend();
    expect(screen.getByTestId('prayer-log-subtitle')).toHaveTextContent('A log for all the times you pray.');
    expect(screen.getByText('Pray Today')).toBeTruthy();
    expect(ticked()).toBe(false);
    expect(screen.getByTestId('reason-highlight')).toBeTruthy();
    expect(screen.queryByTestId('log-connector')).toBeNull();
    expect(logTexts()).toEqual([]);
    expect(screen.getByText("Your 'Life on Mission' Toolkit")).toBeTruthy();
    expect(screen.getByText('You may find these helpful next time you connect.')).toBeTruthy();
    expect(within(await screen.findByTestId('achievement-cards')).getByText('Build Your Story')).toBeTruthy();
  });

  // Sam has four prayers. The one of 2 October makes the tick, which leaves three for the subtitle
  // and the log; Ana's prayer must appear in neither.
  test("shows today's prayer ticked and the earlier ones newest first, the line ending at the last ring", async () => {
    await store({
      prayers: [
        prayer('e1', '2025-09-20 21:00'),
        prayer('e2', '2025-09-29 07:30'),
        prayer('e3', '2025-10-01 12:00'),
        prayer('e4', '2025-10-02 08:15'),
        prayer('other', '2025-09-30 10:00', ana.key),
      ],
    });
    await openFriend();
    expect(ticked()).toBe(true);
    // The pattern uses \s because some locale data puts a narrow no-break space, not a plain one,
    // before AM.
    expect(screen.getByText(/^Today at 8:15\sAM$/)).toBeTruthy();
    expect(screen.queryByTestId('reason-highlight')).toBeNull();
    expect(screen.getByTestId('prayer-log-subtitle')).toHaveTextContent("You've prayed 3 times");
    expect(screen.getByTestId('log-connector')).toBeTruthy();
    expect(logTexts()).toEqual([
      expect.stringMatching(/^Yesterday at 12:00\sPM$/),
      expect.stringMatching(/^Last Monday at 7:30\sAM$/),
      expect.stringMatching(/^Saturday 20 Sep 9:00\sPM$/),
    ]);
    expect(lineEnds()).toEqual([false, false, true]);
  });

  // The first case is two minutes apart but on different days, so elapsed time cannot decide what
  // today is. The second shares the day number 2, so the month has to be compared as well.
  test.each`
    boundary                                | now                   | prayedAt
    ${'a minute after midnight'}            | ${'2025-10-03 00:01'} | ${'2025-10-02 23:59'}
    ${'the same day of the previous month'} | ${'2025-10-02 09:00'} | ${'2025-09-02 09:00'}
  `('a prayer is a past one $boundary', async ({ now, prayedAt }) => {
    jest.setSystemTime(local(now));
    await store({ prayers: [prayer('e1', prayedAt)] });
    await openFriend();
    expect(ticked()).toBe(false);
    expect(logTexts()).toHaveLength(1);
  });
});

describe('the prayer press', () => {
  // Two prayers are stored beforehand, so exactly one new prayer makes three and stands at index
  // 2.
  test('a quick double tap logs one prayer, sends one event and reschedules the weekly friend with the connect text', async () => {
    await store({ prayers: [prayer('e1', '2025-09-20 21:00'), prayer('e2', '2025-09-27 21:00')] });
    await updateScheduledReminderNotifications({ reminder: sam });
    await openFriend();
    // Both presses happen in one act, so the second arrives before the first has been stored and
    // drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pray-today'));
      fireEvent.press(screen.getByTestId('pray-today'));
    });
    await settleScreens();
    // This third press meets a row that is already ticked and must not add a prayer either.
    await press(screen.getByTestId('pray-today'));
    expect(storedPrayers()).toHaveLength(3);
    expect(storedPrayers()[2]).toMatchObject({
      prayedAt: expect.stringMatching(/^2025-10-02T09:00:\d\d\.\d{3}\+10:00$/),
      reminderKey: sam.key,
    });
    expect(prayerEventsSent()).toEqual([{ name: 'pray_connect_prayer_complete', params: { personId: sam.key } }]);
    // A single pending notification shows that the one scheduled before the press was replaced,
    // not joined by another.
    expect(pendingNotifications().map(({ notification }) => notification.body)).toEqual(['Connect with Sam']);
    expect(ticked()).toBe(true);
    expect(screen.getByText(/^Today at 9:00\sAM$/)).toBeTruthy();
    expect(logged.messages()).toEqual([]);
  });

  test('a failing store shows the error alert, leaves the row unticked and sends nothing', async () => {
    await store({});
    await openFriend();
    // Three failures cover all three attempts logged below, so no retry gets through.
    failStoreCalls({ count: 3, key: 'prayAndConnectPrayerEvents', operation: 'setItem' });
    await press(screen.getByTestId('pray-today'));
    expect(openAlerts().map(({ body, title }) => [title, body])).toEqual([['Oops', 'Something went wrong']]);
    expect(ticked()).toBe(false);
    expect(prayerEventsSent()).toEqual([]);
    expect(storedPrayers()).toEqual([]);
    // Each attempt is logged by itself, then the error once more after the last one has failed.
    expect(logged.messages()).toEqual([
      ...[1, 2, 3].map(
        (attempt) =>
          `Failed to set collection 'prayAndConnectPrayerEvents' to local storage. Attempts: ${attempt}. Error: Device storage is unavailable`,
      ),
      'Device storage is unavailable',
    ]);
  });

  // Both prayers go into the same stored collection, so a write based on an outdated copy would
  // lose one of them.
  test("quick presses on two friends' cards both land, and the friend's screen shows the card's tick", async () => {
    await store({ friends: [sam, ana] });
    await renderPrayAndConnect();
    await openLink(tabLink('friends'));
    const [first, second] = screen.getAllByTestId('pray-today');
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    await settleScreens();
    expect(
      storedPrayers()
        .map(({ reminderKey }) => reminderKey)
        .sort(),
    ).toEqual([sam.key, ana.key]);
    expect(screen.getAllByTestId('pray-today').map((row) => ticked(row))).toEqual([true, true]);
    await press(screen.getAllByTestId('friend-card-header')[1]);
    expect(ticked()).toBe(true);
  });
});

describe('a screen left open past midnight', () => {
  // Two ways for the day to change under an open screen: time running on while it is in use, and a
  // return from the background.
  const moveOn = {
    'the clock reaches midnight': async () => {
      // From 23:50, fifteen minutes lead to 00:05 on 3 October, and timers due at midnight fire on
      // the way.
      await act(async () => {
        jest.advanceTimersByTime(15 * 60 * 1000);
      });
    },
    'the app comes back the next morning': async () => {
      // Setting the system time fires no timers, so only the change of app state can tell the
      // screen about the new day.
      jest.setSystemTime(local('2025-10-03 08:00'));
      await act(async () => {
        setAppState('background');
        setAppState('active');
      });
    },
  };
  test.each(Object.keys(moveOn))("shows yesterday's prayer in the log and logs today's when %s", async (how) => {
    jest.setSystemTime(local('2025-10-02 23:50'));
    await store({ prayers: [prayer('e1', '2025-10-02 23:40')] });
    await openFriend();
    expect(ticked()).toBe(true);
    await moveOn[how as keyof typeof moveOn]();
    await settleScreens();
    expect(ticked()).toBe(false);
    expect(logTexts()).toEqual([expect.stringMatching(/^Yesterday at 11:40\sPM$/)]);
    await press(screen.getByTestId('pray-today'));
    expect(storedPrayers()).toHaveLength(2);
    expect(ticked()).toBe(true);
  });

  test("a press after midnight logs today's prayer even before the row has been drawn again", async () => {
    jest.setSystemTime(local('2025-10-02 23:50'));
    await store({ prayers: [prayer('e1', '2025-10-02 23:40')] });
    await openFriend();
    // The clock jumps with neither a timer nor an app state change, so the row still carries
    // yesterday's tick when it is pressed.
    jest.setSystemTime(local('2025-10-03 08:00'));
    await press(screen.getByTestId('pray-today'));
    // The first ten characters are the local day because prayedAt keeps its offset. In UTC, 08:00
    // on 3 October in Sydney would still read 2025-10-02.
    expect(storedPrayers().map(({ prayedAt }) => prayedAt.slice(0, 10))).toEqual(['2025-10-02', '2025-10-03']);
    expect(prayerEventsSent()).toHaveLength(1);
  });
});

describe('a reminder link', () => {
  test('for an unknown friend shows the not-found view', async () => {
    await store({});
    // The store holds only Sam, so the key in this link matches no friend.
    await openFriend({ ...sam, key: 'gone' }, 'Gone');
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByTestId('prayer-log')).toBeNull();
  });

  test("for a known friend keeps the link's title over the stored name", async () => {
    await store({});
    await openFriend(sam, 'Sam / Samuel?');
    expect(screen.getByText('Sam / Samuel?')).toBeTruthy();
    expect(screen.getByTestId('prayer-log')).toBeTruthy();
  });
});
