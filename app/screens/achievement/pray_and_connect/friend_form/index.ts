export { FriendForm } from './FriendForm';
export type { FriendFormProps } from './FriendForm';
export { FriendFormFlow, useDraftSchedule, useFriendDraft } from './FriendFormFlow';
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
