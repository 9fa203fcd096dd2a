export type { FeedItem, StreamReferences } from './types';
export { getCommentCount, getFirebaseId, getReactingUser, itemFromActivity } from './items';
export { getStreamActivityId } from './streamActivityId';
export { activityHasError, activityIsDeleted, filterActivitiesWithErrors, filterDeletedActivities } from './activityFilters';
export { curryFilteredDoFeedRequest } from './flatRequest';
