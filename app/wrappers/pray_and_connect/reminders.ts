/*
 * Builds a new friend that already passes checkReminder: a key made from the time, then each field
 * and the schedule at its default.
 */
import { buildScheduleWithDefaults, newFriendFields, type Reminder } from './friendRecord';
import { timedKey } from './recordKeys';

export { remindersCollectionKey as collectionKey, fetchReminders } from './collections';

export const generateReminderKey = (): string => timedKey({ prefix: 'PrayAndConnect-Reminder-' });

export const buildReminder = (): Reminder => ({
  key: generateReminderKey(),
  ...newFriendFields(),
  schedule: buildScheduleWithDefaults(),
});
