export {
  launchWithPushMessage,
  openPushMessage,
  pushPermissionRequests,
  setPushPermissionAnswer,
  setPushPermissionStatus,
} from '../messaging/messaging';
