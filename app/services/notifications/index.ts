export { onAppState } from './appState';
export type { AppStatus } from './appState';
export { channelIds, channels, configureChannels } from './channels';
export type { ChannelId } from './channels';
export { configureNotifications, resetLaunchHandling } from './configure';
export { isAppLink, openDeepLink } from './deepLinks';
export { onLocalNotificationEvent, onLocalNotificationOpen, onRemoteNotificationOpen } from './events';
export type { RemoteMessage } from './events';
export { RepeatFrequency } from './library';
export type { RepeatFrequencyValue } from './library';
export {
  fetchNotificationPermission,
  fetchNotificationPermissionStatus,
  notificationPermissionStatusIsAuthorised,
  openNotificationPermissionSettings,
  readNotificationPermission,
  requestNotificationPermission,
} from './permission';
export type { NotificationPermission } from './permission';
export {
  buildNotification,
  buildTrigger,
  cancelMatchingNotifications,
  cancelNotificationById,
  scheduleNotification,
} from './schedule';
export type { LocalNotification, ScheduleRequest } from './schedule';
export { cancelSevenDayRemindersNow, isSevenDayReminderId, sevenDayReminderId } from './sevenDayReminders';
export { buildTrackingPayload, getAnalyticsLabel, parsePayload } from './trackingPayload';
export type { TrackingFields, TrackingPayload } from './trackingPayload';
export { NotificationBannerHost } from './bannerHost';
