/*
 * Checks which notifications are pending after reminders are scheduled and cancelled, with the
 * clock held still so that fire times can be compared exactly. Scheduling is awaited, but
 * cancelling gives no promise, so those tests call settle() before they look at what is left.
 */
import moment from 'moment';
import { failNotificationCalls, pendingNotifications, settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { channelIds, scheduleNotification } from '../notifications';
import { cancelReminders, scheduleReminders } from '.';

const logged = recordLoggedErrors();
/**
 * Read as local time. Due times are expected relative to this value, and one day later falls on
 * 2021-03-02.
 */
const now = moment('2021-03-01 08:00', 'YYYY-MM-DD HH:mm').valueOf();
const defaults = { sevenDay: [{ deliverAfter: '1_day', translation: 'reminder_1' }] };
const user = { deviceLocale: 'en-GB', userLocale: 'en_US' };

const pendingIds = () => pendingNotifications().map(({ notification }) => notification.id);
/**
 * The tracking payload travels in the notification data as JSON text and has to be parsed before
 * its fields can be compared.
 */
const payloadOf = (index: number) =>
  JSON.parse((pendingNotifications()[index].notification.data as { trackingPayload: string }).trackingPayload);

/**
 * Its id starts with another prefix than the challenge reminders, so a cancellation that matches
 * too much would remove it.
 */
const friendReminder = () =>
  scheduleNotification({
    body: 'Pray for Ann',
    channelId: channelIds.prayAndConnectReminders,
    deviceLocale: 'en-US',
    fireDate: now + 1000,
    messageType: 'friend',
    notificationId: 'pray-and-connect-reminders/friendPrayerReminder/k1',
    title: 'Reminder',
    userLocale: 'en_AU',
  });

beforeEach(() => {
  // The system time can only be set while fake timers are on, so this order matters.
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
// Without this the held clock would carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('scheduleReminders', () => {
  test('the default configuration leaves one reminder for the day, due a day later', async () => {
    await scheduleReminders({ challengeReminders: defaults, dayId: '2', ...user });
    const [pending] = pendingNotifications();
    expect(pending.notification).toMatchObject({
      android: { channelId: 'challenge-reminders' },
      body: 'What kind of change will prayer bring for your friend?',
      data: { deepLink: 'kvr://app/challenges/seven_day/progress' },
      id: 'challenge-reminders/sevenDay/day_2/reminder_1/1_day',
      title: '7 Day Challenge',
    });
    // "1_day" is 24 × 60 × 60 × 1000 = 86,400,000 milliseconds, added to the fixed clock.
    expect(pending.trigger).toEqual({ timestamp: now + 86_400_000, type: 'timestamp' });
    // The payload carries the user's locale, en_US, not the device's en-GB.
    expect(payloadOf(0)).toMatchObject({ locale: 'en_US', messageType: 'day_2-reminder_1' });
  });

  test('each entry gives its own reminder; one whose delay does not read is skipped and logged', async () => {
    const challengeReminders = {
      sevenDay: [
        { deliverAfter: '1_day', translation: 'reminder_1' },
        { deliverAfter: '2_fortnights', translation: 'reminder_3' },
        { deliverAfter: '3_hours', translation: 'reminder_2' },
      ],
    };
    await scheduleReminders({ challengeReminders, dayId: '4', ...user });
    // Three hours are 3 × 3,600,000 = 10,800,000 milliseconds. The unreadable entry stands in the
    // middle, so the last one shows that a skip does not stop the rest.
    expect(pendingNotifications().map(({ notification, trigger }) => [notification.id, trigger.timestamp - now])).toEqual([
      ['challenge-reminders/sevenDay/day_4/reminder_1/1_day', 86_400_000],
      ['challenge-reminders/sevenDay/day_4/reminder_2/3_hours', 10_800_000],
    ]);
    // The catalogue gives no sentence for this day and reminder, so the body shows the key
    // instead.
    expect(pendingNotifications()[1].notification.body).toContain('day_4.reminder_2');
    // The log entry must name both the reminder and its delay, so the faulty configuration entry
    // can be found.
    expect(logged.messages()).toEqual([expect.stringMatching(/reminder_3.*2_fortnights/)]);
  });

  test('an empty configuration schedules nothing', async () => {
    await expect(scheduleReminders({ challengeReminders: { sevenDay: [] }, dayId: '1' })).resolves.toBeUndefined();
    expect(pendingNotifications()).toEqual([]);
  });

  test('missing locales give the defaults in the tracking payload', async () => {
    await scheduleReminders({ challengeReminders: defaults, dayId: '1' });
    // The label joins locale, channel, message type and a date. That date is the day the reminder
    // is due, 2 March, not 1 March when it is scheduled.
    expect(payloadOf(0)).toMatchObject({ label: 'en_AU_challenge-reminders_day_1-reminder_1_2021-03-02', locale: 'en_AU' });
  });
});

describe('cancelReminders', () => {
  test('cancels the challenge reminders pending at the call, not a friend reminder or one scheduled right after', async () => {
    await friendReminder();
    await scheduleReminders({ challengeReminders: defaults, dayId: '2', ...user });
    await scheduleReminders({ challengeReminders: defaults, dayId: '3', ...user });
    // Not awaited on purpose of the test: day 4 is scheduled while the cancellation may still be
    // running. Days 2 and 3 must go, and day 4 must stay although its id matches the same pattern.
    cancelReminders();
    await scheduleReminders({ challengeReminders: defaults, dayId: '4', ...user });
    await settle();
    expect(pendingIds()).toEqual([
      'pray-and-connect-reminders/friendPrayerReminder/k1',
      'challenge-reminders/sevenDay/day_4/reminder_1/1_day',
    ]);
  });

  // The first operation lists the pending ids and the second removes one, so the rows cover a
  // failure before and during the removal.
  test.each(['getTriggerNotificationIds', 'cancelNotification'] as const)('returns at once when %s fails', async (operation) => {
    await scheduleReminders({ challengeReminders: defaults, dayId: '2', ...user });
    failNotificationCalls({ operation });
    // The caller gets undefined and no promise, so the failure can reach it neither as a throw nor
    // as a rejection; it shows up only in the log.
    expect(cancelReminders()).toBeUndefined();
    await settle();
    expect(pendingIds()).toEqual(['challenge-reminders/sevenDay/day_2/reminder_1/1_day']);
    expect(logged.messages()).toEqual(['The notification service is unavailable']);
  });
});
