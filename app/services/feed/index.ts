export type { FeedItem, StreamReferences } from './types';
export type { ArticleRecord, BlogPost, TextActivity } from './contentRecords';
export type { ActivityGroupFilter } from './groupedRequest';
export { getCommentCount, getFirebaseId, getReactingUser, itemFromActivity, textOf } from './items';
export { getStreamActivityId } from './streamActivityId';
export { activityHasError, activityIsDeleted, filterActivitiesWithErrors, filterDeletedActivities } from './activityFilters';
export { curryFilteredDoFeedRequest } from './flatRequest';
export {
  activityGroupIsDeleted,
  curryActivityGroupDoFeedRequest,
  getActivityGroupType,
  injectRootActivity,
} from './groupedRequest';
export { curryDoFeedRequestForCommentThread, curryDoReactionsFilterRequestForCommentThread } from './threadRequests';
export { curryDoFeedRequestForActivityAndReactionKinds } from './likesRequest';
export { fetchActivitiesById } from './fetchActivitiesById';
export { isValidArticle, isValidBlogPost, isValidTextActivity } from './contentRecords';
export { fetchArticle, fetchArticles, fetchBlogPost, fetchTextActivity } from './contentFetchers';
export { readingTime } from './readingTime';
