// Where a notification that comes while the app is open shows, apart from the
// rest of the service so that the root reaches it alone.
export { NotificationBannerHost } from '../../../platform/notifications';
