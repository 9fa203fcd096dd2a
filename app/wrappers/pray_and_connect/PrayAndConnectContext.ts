/*
 * Describes the reminders, their schedules and the recorded prayers, and creates the context that
 * shares them. Both collections are maps by key, each with its own refresh, and the default value
 * has them empty.
 */
import { createStageContext } from '../stage/stageContext';

export type ReminderFrequency = 'none' | 'daily' | 'weekly';

export interface Schedule {
  dayOfWeek: number;
  frequency: ReminderFrequency;
  timeOfDay: string;
}

export interface Reminder {
  key: string;
  name: string;
  reason: string;
  schedule: Schedule;
}

export interface PrayerEvent {
  key: string;
  prayedAt: string;
  reminderKey: string;
}

export interface PrayAndConnectData {
  prayerEvents: Record<string, PrayerEvent>;
  // Each resolves once its read has reached the context.
  refreshPrayerEvents: () => Promise<void>;
  refreshReminders: () => Promise<void>;
  reminders: Record<string, Reminder>;
}

/**
 * Resolves at once, so a caller that awaits a refresh without a provider goes on instead of
 * hanging.
 */
const doNothing = (): Promise<void> => Promise.resolve();

export const nullPrayAndConnectData: PrayAndConnectData = Object.freeze({
  prayerEvents: {},
  refreshPrayerEvents: doNothing,
  refreshReminders: doNothing,
  reminders: {},
});

export const PrayAndConnectContext = createStageContext<PrayAndConnectData>(nullPrayAndConnectData);
