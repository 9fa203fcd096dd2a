export { StreamContext } from './StreamContext';
export type { StreamData } from './StreamContext';
export { FeedServiceScope } from './FeedServiceScope';
export type { FeedClient, FeedUserRecord } from './streamService';
export { userInfoFailureText } from './userInfoFailureText';
