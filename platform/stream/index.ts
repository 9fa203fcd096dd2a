export { connectStream } from './client';
export type { FeedClient, FeedHandle, FeedUserHandle, ReactionOptions, ReactionsClient } from './client';
export { openFeedScope, readCursor, unknownUserName } from './scope';
export type { FeedScopeSettings } from './request';
export { StreamError, isStreamError } from '../backend/stream';
export type {
  ActivityGroupRecord,
  ActivityRecord,
  FeedReadOptions,
  FeedRecord,
  FeedResponse,
  FeedUserRecord,
  ReactionRecord,
} from '../backend/stream';
