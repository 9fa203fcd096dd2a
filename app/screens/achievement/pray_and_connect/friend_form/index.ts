export { FriendForm } from './FriendForm';
export type { FriendFormProps } from './FriendForm';
export { FriendFormComponent } from './FriendFormComponent';
export type { FriendFormComponentProps } from './FriendFormComponent';
export { FriendScreenWithSaveButton } from './FriendScreenWithSaveButton';
export {
  buildScheduleChangeTrackingParams,
  buildTrackingParams,
  isReminderValid,
  scheduleFromNotificationPermissionStatus,
} from './formRules';
export { InfoBox } from './InfoBox';
export { ReminderButton } from './ReminderButton';
export type { FriendFormNavigation } from './types';
