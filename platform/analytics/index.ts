export { crashReporting } from './crash_reporting';
export { facebookAppEvents } from './facebook_events';
export { firebaseAnalytics } from './firebase_analytics';
export type { AnalyticsParams } from './firebase_analytics';
