import { dateNow, timeStringToMilliseconds } from '../dates';
import { logError } from '../error_reporting';
import { dataKey, translate } from '../i18n';
import { defaultDeviceLocale, defaultUserLocale } from '../locales';
import {
  cancelMatchingNotifications,
  channelIds,
  isSevenDayReminderId,
  scheduleNotification,
  sevenDayReminderId,
} from '../notifications';
import type { ChallengeRemindersConfig } from '../remote_config';

export const channelId = channelIds.challengeReminders;

export const progressDeepLink = 'kvr://app/challenges/seven_day/progress';

export interface ScheduleRemindersRequest {
  challengeReminders: ChallengeRemindersConfig;
  dayId: string;
  deviceLocale?: string | null;
  userLocale?: string | null;
}

// Every entry starts at once; the promise settles when all were handed over.
export const scheduleReminders = async ({
  challengeReminders,
  dayId,
  deviceLocale,
  userLocale,
}: ScheduleRemindersRequest): Promise<void> => {
  const t = translate('seven_day_challenge');
  const now = dateNow();
  await Promise.all(
    challengeReminders.sevenDay.map(({ deliverAfter, translation }) => {
      const delay = timeStringToMilliseconds({ timeString: deliverAfter });
      // A delay that does not read would give no fire time at all.
      if (!Number.isFinite(delay)) {
        logError(
          new Error(
            `Skipped the seven-day challenge reminder "${translation}": its delay "${deliverAfter}" does not read as a time.`,
          ),
        );
        return undefined;
      }
      return scheduleNotification({
        body: t(dataKey(`notifications.day_${dayId}.${translation}`)),
        channelId,
        deepLink: progressDeepLink,
        deviceLocale: deviceLocale || defaultDeviceLocale,
        fireDate: now + delay,
        messageType: `day_${dayId}-${translation}`,
        notificationId: sevenDayReminderId({ dayId, deliverAfter, translation }),
        title: t('name'),
        userLocale: userLocale || defaultUserLocale,
      });
    }),
  );
};

// The ids are those pending at the call: a reminder scheduled right after it
// stays. Returns before the cancellations finish; their failures are ignored.
export const cancelReminders = (): void => {
  cancelMatchingNotifications({ checkMatches: isSevenDayReminderId });
};
