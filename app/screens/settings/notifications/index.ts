export { NotificationSettingsScreen, NotificationSettingsScreenComponent } from './NotificationSettingsScreen';
export { NotificationSettingItem } from './NotificationSettingItem';
export {
  notificationSettingGroups,
  supportedContentNotificationSettings,
  supportedFollowNotificationSettings,
  supportedInboundReactionsNotificationSettings,
  supportedPublisherReactionsNotificationSettings,
} from './notificationSettingGroups';
export type { NotificationSettingEntry, NotificationSettingGroup } from './notificationSettingGroups';
export { hasRequiredNotificationSettings, isNotificationSetting } from './notificationSettings';
export type { NotificationSetting, NotificationSettings } from './notificationSettings';
export { populateSettleTime, subscribeToNotificationSettings } from './subscribeToNotificationSettings';
