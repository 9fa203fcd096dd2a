export {
  beginPrayAndConnectReads,
  nullPrayAndConnectData,
  PrayAndConnectContext,
  PrayAndConnectWrapperComponent,
  PrayAndConnectWrapperProvider,
  PrayAndConnectWrapperProvider as PrayAndConnectWrapper,
  providePrayAndConnect,
  usePrayAndConnect,
} from './PrayAndConnectWrapper';
export { findReminder, providePrayerEvent, provideReminder, usePrayerEvent, useReminder } from './friendLookups';
export type { PrayAndConnectData } from './PrayAndConnectWrapper';
export { buildScheduleWithDefaults, checkReminder, checkSchedule, isReminderValid } from './friendRecord';
export type { Reminder, ReminderCheck, ReminderFieldName, ReminderFrequency, Schedule, ScheduleCheck } from './friendRecord';
export {
  buildPrayerEvent,
  collectionKey as prayerEventsCollectionKey,
  fetchPrayerEvents,
  findPrayerEvent,
  generatePrayerEventKey,
  reminderPrayerEvents,
  savePrayerEvent,
} from './prayerEvents';
export type { PrayerEvent } from './prayerEvents';
export { buildReminder, collectionKey as remindersCollectionKey, fetchReminders, generateReminderKey } from './reminders';
