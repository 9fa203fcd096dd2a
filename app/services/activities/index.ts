export type {
  ActivityCollection,
  ActivityData,
  ActivityGroup,
  ActivityObject,
  ActivityType,
  ChildReactionKind,
  FeedActivity,
  FeedUser,
  FeedUserData,
  OnAddReaction,
  Reaction,
  ReactionKind,
  ReactionsByKind,
  ReactionsExtra,
  ReactionTargetOptions,
  TrackableRecord,
  UserAction,
} from './types';
export { nullActivity, nullActivityData, nullActivityObject, nullReaction, nullStreamUser } from './nullObjects';
export { getGroupActivity, getRootActivity, getRootActivityId, isActivityGroup } from './groups';
export { getActivityCollection, getActivityType, getInnermostObject, kindsByCollection } from './activityType';
export { trackableFromStreamObject } from './trackable';
export { createShareReaction, getTargetFeedsForUserAction } from './reactions';
