export type { SharedActivity, ShareContentKind, ShareRecord, ShareResult, ShareSheetResult, ShortLinkRequest } from './types';
export { createShare, createShareKey, persistShare, shareRef, trackShare, videoShareLink } from './videoShare';
export type { SharedVideo } from './videoShare';
export { activityDeepLink, createShortLink, curryOnShare, getDynamicLink, shortLinkRequestFor } from './activityShare';
export type { ShareReactionClient } from './activityShare';
export { displayShareSheet, getPlatform, share, SharedAction, ShareDismissedAction } from './shareSheet';
export { watchCopied } from './copyAnnouncements';
