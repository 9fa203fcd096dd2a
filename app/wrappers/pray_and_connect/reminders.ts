import { buildScheduleWithDefaults, newFriendFields, type Reminder } from './friendRecord';
import { fetchCollectionOnce } from './fetchCollectionOnce';
import { timedKey } from './recordKeys';

export const collectionKey = 'prayAndConnectReminders';

export const fetchReminders = fetchCollectionOnce<Reminder>({ collectionKey });

export const generateReminderKey = (): string => timedKey({ prefix: 'PrayAndConnect-Reminder-' });

export const buildReminder = (): Reminder => ({
  key: generateReminderKey(),
  ...newFriendFields(),
  schedule: buildScheduleWithDefaults(),
});
