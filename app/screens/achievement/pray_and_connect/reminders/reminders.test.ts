/*
 * Checks the message rule, the scheduling of a friend's reminder and the saving of a friend
 * against the platform's test doubles. Time is frozen by fake timers, and the doubles expose what
 * is pending, delivered and stored, so assertions read results instead of spying on calls. Most
 * cases schedule through updateScheduledReminderNotifications and inspect the one pending entry;
 * the saveReminder cases add the order of write, reminder and re-read. Failures are injected by
 * operation name, and the error log is part of what is asserted.
 */
import moment from 'moment';
import {
  deliverDueNotifications,
  deliveredNotifications,
  failNotificationCalls,
  failStoreCalls,
  pendingNotifications,
  storeContents,
} from '../../../../../platform/testing';
import { recordLoggedErrors } from '../../../../../test/loggedErrors';
import { linkingConfig, appLinkPath } from '../../../../navigation/linkingConfig';
import { I18n } from '../../../../services/i18n';
import { updateUILanguage } from '../../../../services/locales';
import type { Reminder, Schedule } from '../../../../wrappers/pray_and_connect';
import { chooseReminderMessage, saveReminder, updateScheduledReminderNotifications } from '.';

/**
 * Assertions on the log compare the complete list of messages, so they hold only if nothing else
 * in the same test logs an error.
 */
const logged = recordLoggedErrors();

// 1 October 2025 is a Wednesday (Sydney time).
const local = (text: string): number => moment(text, 'YYYY-MM-DD HH:mm').valueOf();
/**
 * The offset is Sydney's summer one, while 1 October is still at +10:00. Carrying the UTC time
 * over would give 07:00 there; the cases below expect the clock time, 08:00.
 */
const at0800 = '2020-01-01T08:00:00.000+11:00';
/**
 * A whole friend, weekly on Monday at 08:00; the given schedule fields override these one by one.
 */
const friend = (schedule: Partial<Schedule> = {}, name = 'Sam'): Reminder => ({
  key: 'PrayAndConnect-Reminder-1',
  name,
  reason: 'work',
  schedule: { dayOfWeek: 1, frequency: 'weekly', timeOfDay: at0800, ...schedule },
});
/**
 * Spelled out instead of built with reminderNotificationId: cancelling goes by this id, so a
 * changed format would leave reminders scheduled under the old one in place.
 */
const id = 'pray-and-connect-reminders/friendPrayerReminder/PrayAndConnect-Reminder-1';
/**
 * Gives null while nothing has been written, which the refusal and failed write cases rely on.
 */
const storedFriends = () => JSON.parse(storeContents().prayAndConnectReminders ?? 'null');

beforeEach(() => {
  // One hour after the friend's 08:00, so by default today's time has already passed.
  jest.useFakeTimers({ now: local('2025-10-01 09:00') });
});
afterEach(() => {
  jest.useRealTimers();
  // One case switches to German; without this the English texts expected elsewhere would depend on
  // test order.
  updateUILanguage({ locale: 'en_AU' });
});

describe('the message rule', () => {
  // 42 divides by both 14 and 3, so it shows that the frequency picks the rule. 0 also divides by
  // both and must still give the plain message.
  it.each`
    frequency   | counts                   | messageType
    ${'daily'}  | ${[14, 28, 42]}          | ${'pray_for_friend_with_count'}
    ${'daily'}  | ${[0, 1, 3, 13, 15, 21]} | ${'pray_for_friend'}
    ${'weekly'} | ${[3, 6, 9, 42]}         | ${'connect_with_friend'}
    ${'weekly'} | ${[0, 1, 4, 14, 28]}     | ${'pray_for_friend'}
  `('$frequency at $counts gives $messageType', ({ frequency, counts, messageType }) => {
    counts.forEach((count: number) => expect(chooseReminderMessage({ count, frequency })).toBe(messageType));
  });
});

describe('the pending reminder', () => {
  // From Wednesday 1 October the next Monday is the 6th and the next Sunday the 5th. The first two
  // rows differ in the clock: at 09:00 the daily reminder moves to tomorrow, at 07:00 it still
  // fires today.
  it.each`
    case                                | schedule                  | now                   | count | repeat      | fireAt                | body                                                             | messageType
    ${'daily, saved after its time'}    | ${{ frequency: 'daily' }} | ${'2025-10-01 09:00'} | ${0}  | ${'daily'}  | ${'2025-10-02 08:00'} | ${'Pray for Sam today 🙏'}                                       | ${'pray_for_friend'}
    ${'daily, before its time, 14th'}   | ${{ frequency: 'daily' }} | ${'2025-10-01 07:00'} | ${14} | ${'daily'}  | ${'2025-10-01 08:00'} | ${'You’ve prayed for Sam 14 times 🙌 Plan to connect this week'} | ${'pray_for_friend_with_count'}
    ${'weekly Monday, saved Wednesday'} | ${{}}                     | ${'2025-10-01 09:00'} | ${3}  | ${'weekly'} | ${'2025-10-06 08:00'} | ${'Connect with Sam'}                                            | ${'connect_with_friend'}
    ${'weekly Sunday'}                  | ${{ dayOfWeek: 0 }}       | ${'2025-10-01 09:00'} | ${4}  | ${'weekly'} | ${'2025-10-05 08:00'} | ${'Pray for Sam today 🙏'}                                       | ${'pray_for_friend'}
  `('$case', async ({ schedule, now, count, repeat, fireAt, body, messageType }) => {
    jest.setSystemTime(local(now));
    await updateScheduledReminderNotifications({
      deviceLocale: 'en-US',
      prayerEventsCount: count,
      reminder: friend(schedule),
      userLocale: 'en_US',
    });
    const pending = pendingNotifications();
    // Comparing the complete list of ids also proves that nothing else was scheduled.
    expect(pending.map((entry) => entry.id)).toEqual([id]);
    const [{ notification, trigger }] = pending;
    expect(trigger).toEqual({ repeatFrequency: repeat, timestamp: local(fireAt), type: 'timestamp' });
    expect(notification).toMatchObject({
      android: { channelId: 'pray-and-connect-reminders' },
      body,
      data: { deepLink: 'kvr://app/achievement_pray_and_connect/friend/PrayAndConnect-Reminder-1/Sam' },
      title: 'Reminder',
    });
    // The label carries the local date of firing. 08:00 on 2 October in Sydney is 22:00 UTC on the
    // 1st, so a date taken in UTC would be a day early.
    expect(JSON.parse(notification.data?.trackingPayload ?? '')).toEqual({
      channelId: 'pray-and-connect-reminders',
      fireDate: local(fireAt),
      label: `en_US_pray-and-connect-reminders_${messageType}_${fireAt.slice(0, 10)}`,
      locale: 'en_US',
      messageType,
    });
  });

  it('uses the default locales when none are given', async () => {
    await updateScheduledReminderNotifications({ reminder: friend() });
    expect(JSON.parse(pendingNotifications()[0].notification.data?.trackingPayload ?? '')).toMatchObject({
      locale: 'en_AU',
    });
  });

  it.each(['Ana María', 'a/b', 'why?', '#1 friend', '100% sure', ' spaced ', 'Zoë & Jo'])(
    'the link of %p opens the friend route with the name as its title',
    async (name) => {
      await updateScheduledReminderNotifications({ reminder: friend({}, name) });
      // Follows the link the way the app does: down to its path, then through the real linking
      // configuration.
      const link = pendingNotifications()[0].notification.data?.deepLink ?? '';
      const state = linkingConfig.getStateFromPath(appLinkPath(link) ?? '', linkingConfig.config);
      // The friend route may be nested, so its params are cut from the serialised state. The
      // pattern stops at the first closing brace, so it needs flat params and names without one.
      const friendRoute = JSON.stringify(state).match(/"name":"PrayAndConnectFriend","params":(\{[^}]*\})/);
      expect(JSON.parse(friendRoute?.[1] ?? '{}')).toEqual({ key: 'PrayAndConnect-Reminder-1', title: name });
    },
  );

  it('"none" only cancels', async () => {
    // Puts a reminder in place first, since otherwise the empty list at the end would prove
    // nothing.
    await updateScheduledReminderNotifications({ reminder: friend() });
    await updateScheduledReminderNotifications({ reminder: friend({ frequency: 'none' }) });
    expect(pendingNotifications()).toEqual([]);
  });

  it('a failed cancellation rejects and schedules nothing', async () => {
    failNotificationCalls({ message: 'no service', operation: 'cancelNotification' });
    await expect(updateScheduledReminderNotifications({ reminder: friend() })).rejects.toThrow('no service');
    expect(pendingNotifications()).toEqual([]);
  });

  it('keeps the text of the language it was scheduled in', async () => {
    I18n.store({
      de: {
        achievement: { pray_and_connect: { notifications: { pray_for_friend: 'Bete heute für {{name}}', title: 'Erinnerung' } } },
      },
    });
    updateUILanguage({ locale: 'de_DE' });
    // The texts are translated at this call and stored in the notification, so the switch back to
    // English afterwards cannot reach them.
    await updateScheduledReminderNotifications({ reminder: friend() });
    updateUILanguage({ locale: 'en_AU' });
    expect(pendingNotifications()[0].notification).toMatchObject({ body: 'Bete heute für Sam', title: 'Erinnerung' });
  });
});

describe('saveReminder', () => {
  const steps: string[] = [];
  // Notes how many reminders are pending at the moment of the re-read, which shows whether
  // scheduling had finished by then.
  const refreshReminders = jest.fn(async () => {
    steps.push(`refresh with ${pendingNotifications().length} pending`);
  });
  beforeEach(() => {
    // Empties the shared array in place, because the mock keeps pushing to this same one.
    steps.length = 0;
    refreshReminders.mockClear();
  });

  it('stores the friend, replaces its reminder with the plain text, then re-reads the friends', async () => {
    // A count of 14 gives the text with the count. Saving passes no count, so it falls back to 0
    // and the plain text must replace it.
    await updateScheduledReminderNotifications({ prayerEventsCount: 14, reminder: friend({ frequency: 'daily' }) });
    await saveReminder({ refreshReminders, reminder: friend({ frequency: 'daily' }, ' Sam ') });
    expect(storedFriends()).toEqual({ 'PrayAndConnect-Reminder-1': friend({ frequency: 'daily' }, ' Sam ') });
    expect(steps).toEqual(['refresh with 1 pending']);
    // The name is stored and shown untrimmed, hence the double blanks.
    expect(pendingNotifications()[0].notification.body).toBe('Pray for  Sam  today 🙏');
  });

  it('a failed write rejects and changes and re-reads nothing', async () => {
    failStoreCalls({ count: 3, key: 'prayAndConnectReminders', operation: 'setItem' });
    await expect(saveReminder({ refreshReminders, reminder: friend() })).rejects.toThrow();
    expect(storedFriends()).toBeNull();
    expect(pendingNotifications()).toEqual([]);
    expect(refreshReminders).not.toHaveBeenCalled();
    // Goes with the three failures set up above: a change to one number needs a look at the other.
    expect(logged.messages()).toHaveLength(3);
  });

  it('a failed cancellation after the write still re-reads the stored friends, and rejects', async () => {
    failNotificationCalls({ operation: 'cancelNotification' });
    await expect(saveReminder({ refreshReminders, reminder: friend() })).rejects.toThrow();
    expect(storedFriends()).toEqual({ 'PrayAndConnect-Reminder-1': friend() });
    // Nothing is pending because cancelling comes before scheduling, yet the re-read still ran
    // before the rejection reached the caller.
    expect(steps).toEqual(['refresh with 0 pending']);
  });

  it('refuses a friend that is not whole and changes nothing', async () => {
    // Day and time are left out; the cast gets this past the compiler, as a badly stored record
    // would at run time.
    const partial = { ...friend(), schedule: { frequency: 'daily' } } as Reminder;
    await expect(saveReminder({ refreshReminders, reminder: partial })).rejects.toThrow('A friend can only be saved whole');
    expect(storedFriends()).toBeNull();
    expect(pendingNotifications()).toEqual([]);
    expect(refreshReminders).not.toHaveBeenCalled();
  });
});

test('a reminder at the current second starts one repeat later instead of being refused', async () => {
  jest.setSystemTime(local('2025-10-01 08:00'));
  await updateScheduledReminderNotifications({
    reminder: friend({ frequency: 'daily', timeOfDay: '2025-10-01T08:00:00.000+10:00' }),
  });
  // The fire time equals the clock, and only a strictly later one is kept, so a day is added: 1
  // October 08:00 becomes 2 October 08:00.
  expect(pendingNotifications()[0].nextFire).toBe(local('2025-10-02 08:00'));
  expect(logged.messages()).toEqual([]);
});

describe('the clock time across daylight saving', () => {
  // Sydney's clocks go from 02:00 to 03:00 on Sunday 5 October 2025.
  const fireTimes = () => deliveredNotifications().map(({ firedAt }) => moment(firedAt).format('YYYY-MM-DD HH:mm'));

  // The first 02:30 after saving would fall on 5 October, when that clock time is skipped, so the
  // first delivery expected is on the 6th.
  it('a daily 02:30 reminder saved the evening before fires at 02:30 on each day that has one', async () => {
    jest.setSystemTime(local('2025-10-04 21:00'));
    await updateScheduledReminderNotifications({
      reminder: friend({ frequency: 'daily', timeOfDay: '2020-01-01T02:30:00.000+11:00' }),
    });
    await deliverDueNotifications({ now: local('2025-10-08 12:00') });
    expect(fireTimes()).toEqual(['2025-10-06 02:30', '2025-10-07 02:30', '2025-10-08 02:30']);
  });

  it.each([8, 'half past eight', '', {}])('a stored time of %p schedules nothing and is logged', async (timeOfDay) => {
    await updateScheduledReminderNotifications({
      reminder: friend({ frequency: 'daily', timeOfDay: timeOfDay as string }),
    });
    expect(pendingNotifications()).toEqual([]);
    // Only the start of the message is matched, since its end names the type of the bad value,
    // which differs between the cases.
    expect(logged.messages()).toEqual([expect.stringMatching(/^The reminder time of a friend is not a time/)]);
  });
});
