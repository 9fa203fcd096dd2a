// Feed-service controls: server-side writes, tokens, faults and what was recorded.
export {
  addFeedActivity,
  contentReference,
  createFeedUserToken,
  directActivities as feedActivities,
  ensureFeedUser,
  failFeedRequests,
  findFeedUser,
  publishContent,
  removeFeedActivity,
  updateFeedActivity,
  updateFeedUser,
} from '../backend/stream';
export { demoFeedContent, seedDemoFeeds } from '../backend/stream/demo';
