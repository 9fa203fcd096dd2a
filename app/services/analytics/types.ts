// Analytics parameters are flat; booleans are sent as 1 or 0 (toFacebookParam).
export type TrackingValue = string | number;
export type TrackingParams = Record<string, TrackingValue>;

export interface ActivityTrackingParams {
  activityType: string;
  id: string;
  locales: string;
  title: string;
}

// A content record as analytics reads it: a blog post, conversation, video,
// or the trackable form of a feed item.
export interface TrackedContent {
  activityType?: unknown;
  contentType?: unknown;
  id?: unknown;
  locale?: unknown;
  locales?: unknown;
  text?: unknown;
  title?: unknown;
  type?: unknown;
  video?: unknown;
  [field: string]: unknown;
}
