/*
 * Exercises scheduling and cancelling against the list of pending notifications that the test
 * platform keeps. The clock is faked at 1 March 2021, 08:00 local time, so the default request,
 * due on 5 March at 09:30, lies in the future. Failures that the code swallows are checked through
 * the recorded log, and those it passes on through the rejected promise.
 */
import moment from 'moment';
import { pendingNotifications, settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import {
  cancelMatchingNotifications,
  cancelNotificationById,
  channelIds,
  getAnalyticsLabel,
  RepeatFrequency,
  scheduleNotification,
  ScheduleRequest,
} from '.';

const logged = recordLoggedErrors();
/**
 * Parses in the time zone of the machine, so the times in these tests are local ones wherever they
 * run.
 */
const local = (text: string): number => moment(text, 'YYYY-MM-DD HH:mm').valueOf();

/**
 * The overrides are spread last and so win over the defaults.
 */
const request = (overrides: Partial<ScheduleRequest> = {}): ScheduleRequest => ({
  body: 'Take a moment for Sam',
  channelId: channelIds.prayAndConnectReminders,
  deepLink: 'kvr://app/achievement_pray_and_connect/friend/k1',
  deviceLocale: 'en',
  fireDate: local('2021-03-05 09:30'),
  messageType: 'friend_prayer_reminder',
  notificationId: 'pray-and-connect-reminders/friendPrayerReminder/k1',
  title: 'Pray for Sam',
  userLocale: 'en_AU',
  ...overrides,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can only be set once the fake timers are installed.
  jest.setSystemTime(local('2021-03-01 08:00'));
});
afterEach(() => jest.useRealTimers());

describe('scheduleNotification', () => {
  test('hands the library the notification with its payload, and a trigger without repeat', async () => {
    await scheduleNotification(request());
    const [pending] = pendingNotifications();
    expect(pending.notification).toEqual({
      android: {
        channelId: 'pray-and-connect-reminders',
        pressAction: { id: 'default', launchActivity: 'default' },
        smallIcon: 'ic_stat_notification_icon',
        sound: 'default',
      },
      body: 'Take a moment for Sam',
      data: {
        deepLink: 'kvr://app/achievement_pray_and_connect/friend/k1',
        trackingPayload: JSON.stringify({
          channelId: 'pray-and-connect-reminders',
          fireDate: local('2021-03-05 09:30'),
          label: 'en_AU_pray-and-connect-reminders_friend_prayer_reminder_2021-03-05',
          locale: 'en_AU',
          messageType: 'friend_prayer_reminder',
        }),
      },
      id: 'pray-and-connect-reminders/friendPrayerReminder/k1',
      title: 'Pray for Sam',
    });
    expect(pending.trigger).toEqual({ timestamp: local('2021-03-05 09:30'), type: 'timestamp' });
  });

  test('the same id replaces the earlier notification, with its repetition', async () => {
    await scheduleNotification(request());
    // A single entry left in the list, carrying the second title and the weekly repeat, shows that
    // nothing of the first request survives.
    await scheduleNotification(request({ repeatFrequency: RepeatFrequency.WEEKLY, title: 'Again' }));
    expect(pendingNotifications().map(({ notification, trigger }) => [notification.title, trigger.repeatFrequency])).toEqual([
      ['Again', 'weekly'],
    ]);
  });

  test('a failure is logged and not passed on', async () => {
    // January 2020 lies before the faked clock of March 2021, so the library refuses the trigger,
    // yet the promise still resolves.
    await expect(scheduleNotification(request({ fireDate: local('2020-01-01 09:00') }))).resolves.toBeUndefined();
    expect(pendingNotifications()).toEqual([]);
    expect(logged.messages()).toEqual([expect.stringContaining('must lie in the future')]);
  });

  // The device locale 'ar' must neither appear in the label nor change the digits of its date. A
  // fire time of 23:30 would slip to 6 March if the date were taken in UTC on a machine west of
  // Greenwich.
  test('the label joins locale, channel, message type and the local date of the fire time', () => {
    expect(
      getAnalyticsLabel({
        channelId: channelIds.challengeReminders,
        deviceLocale: 'ar',
        fireDate: local('2021-03-05 23:30'),
        messageType: 'day_1-reminder_1',
        userLocale: 'en_AU',
      }),
    ).toBe('en_AU_challenge-reminders_day_1-reminder_1_2021-03-05');
  });
});

describe('cancelling', () => {
  const friend = 'pray-and-connect-reminders/friendPrayerReminder/k1';
  const sevenDay = 'challenge-reminders/sevenDay/day_1/reminder_1/1_day';

  beforeEach(async () => {
    await scheduleNotification(request({ notificationId: friend }));
    await scheduleNotification(request({ channelId: channelIds.challengeReminders, notificationId: sevenDay }));
  });

  test('by id, passing on the library failure', async () => {
    await cancelNotificationById({ id: friend });
    expect(pendingNotifications().map(({ id }) => id)).toEqual([sevenDay]);
    await expect(cancelNotificationById({ id: '' })).rejects.toThrow();
  });

  test('the matching ones pending at the call, leaving the others', async () => {
    cancelMatchingNotifications({
      checkMatches: ({ notificationId }) => notificationId.includes('challenge-reminders/sevenDay/'),
    });
    // This id matches the filter too, but it is scheduled after the ids were asked for and so must
    // survive.
    const later = 'challenge-reminders/sevenDay/day_2/reminder_1/1_day';
    await scheduleNotification(request({ notificationId: later }));
    // The cancellations were not awaited, so they need time to finish before the list is read.
    await settle();
    expect(pendingNotifications().map(({ id }) => id)).toEqual([friend, later]);
  });
});
