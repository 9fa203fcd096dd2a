export type { ActivityTrackingParams, TrackedContent, TrackingParams, TrackingValue } from './types';
export { activityTrackingParams, localesFromActivity, titleFromActivity, typeFromActivity } from './activityParams';
export { conversionEvent, conversionParams, logFacebookEvent, toFacebookParam, track } from './track';
export { trackActivity } from './trackActivity';
export { impressionEvent, onViewableItemsChanged, trackActivityImpression, viewabilityConfig } from './impressions';
export type { ViewabilityChange, ViewabilityEntry } from './impressions';
export { trackVideoPlay } from './trackVideoPlay';
export { localeUserProperty, updateTrackingLocale, updateTrackingUserId } from './user';
export { facebookEvents } from './facebook';
