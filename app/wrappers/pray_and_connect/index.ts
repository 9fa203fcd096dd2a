export { nullPrayAndConnectData, PrayAndConnectContext } from './PrayAndConnectContext';
export type { PrayAndConnectData, PrayerEvent, Reminder, ReminderFrequency, Schedule } from './PrayAndConnectContext';
export { PrayAndConnectWrapperComponent } from './PrayAndConnectWrapperComponent';
export {
  PrayAndConnectWrapperProvider,
  PrayAndConnectWrapperProvider as PrayAndConnectWrapper,
} from './PrayAndConnectWrapperProvider';
