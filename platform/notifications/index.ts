export { NotificationBannerHost } from './NotificationBannerHost';
export { notifications } from './library';
export { AndroidImportance, EventType, RepeatFrequency, TriggerType } from './types';
export type {
  AndroidImportanceValue,
  EventTypeValue,
  NotificationChannel,
  NotificationContent,
  NotificationEvent,
  RepeatFrequencyValue,
  TimestampTrigger,
} from './types';
