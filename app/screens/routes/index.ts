// Data only: the link table reads these at start.
export { appOnlyParamsOf, link, linkedRoutes, noLink, pathConfigs, stackLink, stackRouteNames } from './links';
export type { LinkRecord, NoLink, ParamListOf, RouteLink, StackLink } from './links';
export { sharedFeedLinks } from './sharedFeedLinks';
export type { CommentThreadParams, DetailParams, SharedFeedLinks, ThreadDetailParams } from './sharedFeedLinks';
