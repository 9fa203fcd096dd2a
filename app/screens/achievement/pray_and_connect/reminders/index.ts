export { chooseReminderMessage } from './messageRule';
export type { ReminderMessageType } from './messageRule';
export { saveReminder } from './saveReminder';
export {
  friendDeepLink,
  reminderNotificationId,
  updateScheduledReminderNotifications,
} from './updateScheduledReminderNotifications';
