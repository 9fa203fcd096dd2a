export type {
  ContentKind,
  ContentKindData,
  ContentRecord,
  DetailRouteName,
  RecordFetcher,
  ScreenRecord,
  ShareContentKind,
  SharePreview,
  ShortLinkShare,
  ViewedEvents,
} from './types';
export type { ReadVideo } from './video';
export { allContentKinds, contentKindData, isContentKind } from './registry';
export type { ContentKindsData, ContentRecords } from './registry';
export { activityIdOfRoute, videoActivityIds } from './activityIds';
export { trackDetailViewed } from './viewed';
