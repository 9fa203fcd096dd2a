// The notification clock: deliver what is due, press, launch from a notification;
// and faults of the cancellation and of the pending-ids listing.
export {
  deliverDueNotifications,
  deliveredNotifications,
  failNotificationCalls,
  launchFromNotification,
  notificationChannels,
  pendingNotifications,
  pressNotification,
} from '../notifications/library';
