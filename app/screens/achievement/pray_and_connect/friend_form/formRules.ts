import { isEqual } from '../../../../../lib/collections/isEqual';
import type { TrackingParams } from '../../../../services/analytics';
import type { Reminder, Schedule } from '../../../../wrappers/pray_and_connect';

export { isReminderValid } from '../../../../wrappers/pray_and_connect';

// Without permission no reminder can fire, whatever the form holds. A
// permission the device could not tell is no refusal: a stored friend keeps
// its schedule, and so its reminder.
export const scheduleFromNotificationPermissionStatus = ({
  keepStored = false,
  notificationPermissionStatus,
  schedule,
}: {
  keepStored?: boolean;
  notificationPermissionStatus: boolean;
  schedule: Schedule;
}): Schedule => (notificationPermissionStatus || keepStored ? schedule : { ...schedule, frequency: 'none' });

const changed = (before: string, after: string): number => (before === after ? 0 : 1);

export const buildScheduleChangeTrackingParams = ({
  schedule,
  storedSchedule,
}: {
  schedule: Schedule;
  storedSchedule: Schedule;
}): TrackingParams =>
  isEqual(schedule, storedSchedule)
    ? { reminderIntervalChanged: 0 }
    : {
        reminderIntervalChanged: 1,
        old_dayOfWeek: storedSchedule.dayOfWeek,
        old_frequency: storedSchedule.frequency,
        old_timeOfDay: storedSchedule.timeOfDay,
        dayOfWeek: schedule.dayOfWeek,
        frequency: schedule.frequency,
        timeOfDay: schedule.timeOfDay,
      };

// The add screen has no stored friend to compare with.
export const buildTrackingParams = ({
  reminder,
  storedReminder,
}: {
  reminder: Reminder;
  storedReminder?: Reminder;
}): TrackingParams =>
  storedReminder
    ? {
        nameChanged: changed(storedReminder.name, reminder.name),
        prayerChanged: changed(storedReminder.reason, reminder.reason),
        ...buildScheduleChangeTrackingParams({ schedule: reminder.schedule, storedSchedule: storedReminder.schedule }),
      }
    : {};
