import { dateNow, getDayOfWeek, toISO8601WithOffset } from '../../services/dates';
import { fetchCollectionOnce } from './fetchCollectionOnce';
import { timedKey } from './recordKeys';
import type { Reminder, Schedule } from './PrayAndConnectContext';

export const collectionKey = 'prayAndConnectReminders';

export const fetchReminders = fetchCollectionOnce<Reminder>({ collectionKey });

export const generateReminderKey = (): string => timedKey({ prefix: 'PrayAndConnect-Reminder-' });

export const buildScheduleWithDefaults = (): Schedule => {
  const now = dateNow();
  return { dayOfWeek: getDayOfWeek({ date: now }), frequency: 'weekly', timeOfDay: toISO8601WithOffset({ date: now }) };
};

export const buildReminder = (): Reminder => ({
  key: generateReminderKey(),
  name: '',
  reason: '',
  schedule: buildScheduleWithDefaults(),
});
