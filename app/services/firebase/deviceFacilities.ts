// Analytics, crash reports and push messages: on phones with the hosted
// backend these come from the native SDKs, so they are bound apart from the
// rest of the hosted services.
import { crashReporting, firebaseAnalytics } from '../../../platform/analytics';
import { AuthorizationStatus, messaging as messagingClient } from '../../../platform/messaging';

export const analytics = firebaseAnalytics;
export const crashlytics = crashReporting;
export const messaging = messagingClient;
export { AuthorizationStatus };
