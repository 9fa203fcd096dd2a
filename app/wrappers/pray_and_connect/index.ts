export {
  beginPrayAndConnectReads,
  findReminder,
  nullPrayAndConnectData,
  PrayAndConnectContext,
  PrayAndConnectWrapperComponent,
  PrayAndConnectWrapperProvider,
  PrayAndConnectWrapperProvider as PrayAndConnectWrapper,
  providePrayAndConnect,
  providePrayerEvent,
  provideReminder,
  usePrayAndConnect,
  usePrayerEvent,
  useReminder,
} from './PrayAndConnectWrapper';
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
