// The device's notification facilities of the browser builds, bound in one place.
import { addAppStateListener, OpenNotification, openURL } from '../../../platform/device';
import { AndroidImportance, EventType, notifications, RepeatFrequency, TriggerType } from '../../../platform/notifications';
import type {
  NotificationContent,
  NotificationEvent,
  RepeatFrequencyValue,
  TimestampTrigger,
} from '../../../platform/notifications';
import { AuthorizationStatus, messaging } from '../firebase/accessPoints';

/**
 * library.native.ts types its exports with typeof against the ones below, reached through
 * library.ts, so a change of shape here must be matched there. The native library leaves out
 * getTriggerNotifications, so shared code cannot count on that method on a phone.
 */
export const notificationLibrary = notifications;
export const pushMessaging = messaging;
export const urlOpener = { openURL };
export const appState = { addListener: addAppStateListener };
export const notificationSettingsModule = OpenNotification;
export { AndroidImportance, AuthorizationStatus, EventType, RepeatFrequency, TriggerType };
export type { NotificationContent, NotificationEvent, RepeatFrequencyValue, TimestampTrigger };
