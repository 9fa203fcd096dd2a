export type {
  ActivityCollection,
  ActivityData,
  ActivityGroup,
  ActivityObject,
  ActivityType,
  FeedActivity,
  FeedUser,
  FeedUserData,
  OnAddReaction,
  ReactionTargetOptions,
  TrackableRecord,
  UserAction,
} from './types';
export { nullActivity, nullActivityData, nullActivityObject, nullStreamUser } from './nullObjects';
export { getGroupActivity, getRootActivity, getRootActivityId, isActivityGroup } from './groups';
export { getActivityCollection, getActivityType, getInnermostObject } from './activityType';
export { trackableFromStreamObject } from './trackable';
export { createShareReaction, getTargetFeedsForUserAction } from './reactions';
