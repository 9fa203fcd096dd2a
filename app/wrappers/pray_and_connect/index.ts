export { nullPrayAndConnectData, PrayAndConnectContext } from './PrayAndConnectContext';
export type { PrayAndConnectData, PrayerEvent, Reminder, ReminderFrequency, Schedule } from './PrayAndConnectContext';
export {
  buildPrayerEvent,
  collectionKey as prayerEventsCollectionKey,
  fetchPrayerEvents,
  findPrayerEvent,
  generatePrayerEventKey,
  reminderPrayerEvents,
  savePrayerEvent,
} from './prayerEvents';
export { findReminder, providePrayAndConnect, providePrayerEvent, provideReminder } from './providers';
export { PrayAndConnectWrapperComponent } from './PrayAndConnectWrapperComponent';
export {
  PrayAndConnectWrapperProvider,
  PrayAndConnectWrapperProvider as PrayAndConnectWrapper,
} from './PrayAndConnectWrapperProvider';
export {
  buildReminder,
  buildScheduleWithDefaults,
  collectionKey as remindersCollectionKey,
  fetchReminders,
  generateReminderKey,
} from './reminders';
export { usePrayAndConnect } from './usePrayAndConnect';
