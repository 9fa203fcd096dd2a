// The notification clock: deliver what is due, press, launch from a notification.
export {
  deliverDueNotifications,
  deliveredNotifications,
  launchFromNotification,
  notificationChannels,
  pendingNotifications,
  pressNotification,
} from '../notifications/library';
