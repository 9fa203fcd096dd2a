export { FeedListControl } from './FeedListControl';
export { GroupedFeedListControl } from './GroupedFeedListControl';
export { ReactionListControl } from './ReactionListControl';
export { StreamDetailView } from './StreamDetailView';
export { buildReadOptions, listControlDefaults } from './readOptions';
export { feedFailureText } from './failureAlert';
export { minimumIOSReadTime } from './useReadTiming';
export type {
  FeedActionCallbacks,
  FeedListControlProps,
  FeedListHandle,
  FeedListSettings,
  FeedRow,
  GroupedFeedListControlProps,
  ReactionRows,
  ReactionTargetFeeds,
} from './types';
