export { FeedServiceContext } from './FeedServiceContext';
export type { FeedServiceData } from './FeedServiceContext';
export { FeedServiceScope } from './FeedServiceScope';
export type { FeedClient, FeedUserRecord } from './feedService';
export { userInfoFailureText } from './userInfoFailureText';
