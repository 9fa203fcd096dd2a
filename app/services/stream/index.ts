export { StreamContext } from './StreamContext';
export type { StreamData } from './StreamContext';
export { FeedServiceScope } from './FeedServiceScope';
export { provideStreamClient, useStreamClient } from './provideStreamClient';
export { defaultStreamEnrichmentOptions } from './enrichmentOptions';
export { readNextCursor } from './streamService';
export type { FeedUserRecord } from './streamService';
export { serviceErrorDetail } from './failureText';
export { userInfoFailureText } from './userInfoFailureText';
export type {
  FeedClient,
  FeedReadOptions,
  FeedRequestFunction,
  FeedResponse,
  ReactionsFilterRequest,
  ReactionTarget,
} from './types';
