import moment from 'moment';
import { dateNow, getFirstEventTimestamp } from '../../../../services/dates';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import { appScheme } from '../../../../services/linking';
import { defaultDeviceLocale, defaultUserLocale } from '../../../../services/locales';
import { cancelNotificationById, channelIds, RepeatFrequency, scheduleNotification } from '../../../../services/notifications';
import { checkSchedule, type Reminder } from '../../../../wrappers/pray_and_connect';
import { chooseReminderMessage } from './messageRule';

const channelId = channelIds.prayAndConnectReminders;

export const reminderNotificationId = ({ key }: { key: string }): string => `${channelId}/friendPrayerReminder/${key}`;

// The name is encoded so that blanks, "/", "?", "#" and "%" come back as typed
// in the title of the friend's screen.
export const friendDeepLink = ({ key, name }: { key: string; name: string }): string =>
  `${appScheme}/achievement_pray_and_connect/friend/${encodeURIComponent(key)}/${encodeURIComponent(name)}`;

const repeats = { daily: RepeatFrequency.DAILY, weekly: RepeatFrequency.WEEKLY } as const;

// A reminder at the current second (a new friend's default time) would be
// refused as lying in the past by the time it is scheduled: it starts one
// repeat later instead.
const firstFireTime = ({ frequency, schedule }: { frequency: 'daily' | 'weekly'; schedule: Reminder['schedule'] }) => {
  const fireDate = getFirstEventTimestamp({ schedule });
  return fireDate > dateNow()
    ? fireDate
    : moment(fireDate)
        .add(1, frequency === 'daily' ? 'day' : 'week')
        .valueOf();
};

// Cancels the friend's reminder and, unless it never fires, schedules it
// again with texts of the current interface language. A failed cancellation
// rejects before anything is scheduled.
export const updateScheduledReminderNotifications = async ({
  deviceLocale = defaultDeviceLocale,
  prayerEventsCount = 0,
  reminder,
  userLocale = defaultUserLocale,
}: {
  deviceLocale?: string;
  prayerEventsCount?: number;
  reminder: Reminder;
  userLocale?: string;
}): Promise<void> => {
  const { key, name, schedule } = reminder;
  const notificationId = reminderNotificationId({ key });
  await cancelNotificationById({ id: notificationId });
  const { frequency } = schedule;
  const { defaulted } = checkSchedule(schedule);
  // A stored frequency that is neither schedules nothing.
  if (frequency !== 'daily' && frequency !== 'weekly') return;
  // A time that is not a time would fire at a clock time nobody chose.
  if (defaulted.includes('timeOfDay')) {
    logError(
      new Error(`The reminder time of a friend is not a time (a ${typeof schedule.timeOfDay}): no reminder is scheduled.`),
    );
    return;
  }
  const messageType = chooseReminderMessage({ count: prayerEventsCount, frequency });
  const t = translate('achievement.pray_and_connect.notifications');
  await scheduleNotification({
    body: t(messageType, { count: prayerEventsCount, name }),
    channelId,
    deepLink: friendDeepLink({ key, name }),
    deviceLocale,
    fireDate: firstFireTime({ frequency, schedule }),
    messageType,
    notificationId,
    repeatFrequency: repeats[frequency],
    title: t('title'),
    userLocale,
  });
};
