export { addFeedActivity, directActivities, removeFeedActivity, updateFeedActivity } from './activities';
export type { NewActivity } from './activities';
export { contentPaths, contentReference } from './enrich';
export { StreamError, isStreamError } from './errors';
export { failFeedRequests, takeFeedFault } from './faults';
export type { FeedOperation } from './faults';
export { delayFeedRequests, holdNextFeedRequest, recordFeedRequest, recordedFeedRequests, takeFeedLatency } from './traffic';
export type { RecordedFeedRequest } from './traffic';
export { mirrorUserProfile } from './profileMirror';
export { addChildReaction, addReaction, deleteReaction, filterReactions } from './reactions';
export { groupedFeedGroups, maxIdsPerRead, readActivitiesByIds, readFeed } from './reads';
export { contentLocaleOf, defaultFeedLocale, localeFeedGroups } from './sources';
export { createFeedUserToken, ensureFeedUser, findFeedUser, updateFeedUser, userIdOfToken } from './users';
export type {
  ActivityGroupRecord,
  ActivityRecord,
  FeedReadOptions,
  FeedRecord,
  FeedResponse,
  FeedUserRecord,
  ReactionRecord,
  StoredActivity,
} from './types';
export { contentFeedGroups, publishContent } from './publish';
export type { ContentCollection } from './publish';
