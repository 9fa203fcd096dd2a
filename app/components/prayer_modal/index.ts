export { PrayerModal } from './PrayerModal';
export type { PrayerModalProps } from './PrayerModal';
