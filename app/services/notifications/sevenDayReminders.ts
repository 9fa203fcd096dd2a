import { logError } from '../error_reporting';
import { channelIds } from './channels';
import { notificationLibrary } from './library';

const sevenDayReminderIdPrefix = `${channelIds.challengeReminders}/sevenDay/`;

export const sevenDayReminderId = ({
  dayId,
  deliverAfter,
  translation,
}: {
  dayId: string;
  deliverAfter: string;
  translation: string;
}): string => `${sevenDayReminderIdPrefix}day_${dayId}/${translation}/${deliverAfter}`;

export const isSevenDayReminderId = ({ notificationId }: { notificationId: string }): boolean =>
  notificationId.includes(sevenDayReminderIdPrefix);

// The reminders belong to the account that took the challenge: when it signs
// out they go too. Each failure is logged; the others are still cancelled.
export const cancelSevenDayRemindersNow = async (): Promise<void> => {
  let ids: string[];
  try {
    ids = await notificationLibrary.getTriggerNotificationIds();
  } catch (error: unknown) {
    logError(error);
    return;
  }
  await Promise.all(
    ids
      .filter((notificationId) => isSevenDayReminderId({ notificationId }))
      .map((id) => notificationLibrary.cancelNotification(id).catch(logError)),
  );
};
