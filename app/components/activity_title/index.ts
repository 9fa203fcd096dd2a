export { ActivityTitle, ActivityTitleComponent } from './ActivityTitle';
export {
  filterReactionsByUserIds,
  getLatestFollowedReaction,
  getLatestReaction,
  getSociallyRelevantReaction,
  getVisibleReactionsOfKinds,
  isReactionValid,
  mergeReactionKinds,
  pickReactionsByKind,
  rejectReactionsByUserIds,
  sortReactionsByCreationTime,
  supportedReactionKinds,
} from './reactionSelectors';
export { getActorName, getContentType, getSocialAction, isLocaleUser, productAvatar, productName } from './socialAction';
export type { ContentType, SocialAction } from './socialAction';
export { toDate, toUnixTime } from './time';
