export { connectFeedService } from './client';
export type { FeedClient, FeedHandle, FeedUserHandle, ReactionOptions, ReactionsClient } from './client';
export { openFeedScope, readCursor, unknownUserName } from './scope';
export type { FeedScopeSettings } from './request';
export { FeedServiceError, isFeedServiceError } from '../backend/feeds';
export type {
  ActivityGroupRecord,
  ActivityRecord,
  FeedReadOptions,
  FeedRecord,
  FeedResponse,
  FeedUserRecord,
  ReactionRecord,
} from '../backend/feeds';
