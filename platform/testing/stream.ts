// Feed-service controls: server-side writes, tokens, faults and what was recorded.
export {
  addFeedActivity,
  contentReference,
  createFeedUserToken,
  delayFeedRequests,
  directActivities as feedActivities,
  ensureFeedUser,
  failFeedRequests,
  findFeedUser,
  holdNextFeedRequest,
  publishContent,
  recordedFeedRequests,
  removeFeedActivity,
  updateFeedActivity,
  updateFeedUser,
} from '../backend/stream';
export { demoFeedContent, seedDemoFeeds } from '../backend/stream/demo';
export type { FeedOperation, RecordedFeedRequest } from '../backend/stream';
