export { nullPrayAndConnectData, PrayAndConnectContext } from './PrayAndConnectContext';
export type { PrayAndConnectData, PrayerEvent, Reminder, ReminderFrequency, Schedule } from './PrayAndConnectContext';
export { collectionKey as prayerEventsCollectionKey, fetchPrayerEvents } from './prayerEvents';
export { PrayAndConnectWrapperComponent } from './PrayAndConnectWrapperComponent';
export {
  PrayAndConnectWrapperProvider,
  PrayAndConnectWrapperProvider as PrayAndConnectWrapper,
} from './PrayAndConnectWrapperProvider';
export { collectionKey as remindersCollectionKey, fetchReminders } from './reminders';
export { usePrayAndConnect } from './usePrayAndConnect';
