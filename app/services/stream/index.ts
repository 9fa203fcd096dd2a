export { StreamContext } from './StreamContext';
export type { StreamData } from './StreamContext';
export { FeedServiceScope, openFeedServiceScope } from './FeedServiceScope';
export type { FeedScopeSettings, OpenedFeedScope } from './FeedServiceScope';
export { useStream, useStreamClient } from './useStream';
export { defaultStreamEnrichmentOptions } from './enrichmentOptions';
export { readNextCursor } from './streamService';
export { isFeedServiceId } from './feedServiceId';
export type { FeedUserRecord } from './streamService';
export { serviceErrorDetail, serviceStatus } from './failureText';
export { userInfoFailureText } from './userInfoFailureText';
export type {
  FeedClient,
  FeedReadOptions,
  FeedRequestFunction,
  FeedResponse,
  ReactionsFilterRequest,
  ReactionTarget,
} from './types';
