/*
 * Adds a share to an activity through the callback the caller supplies, and works out which feeds
 * the reaction is also sent to.
 */
import { FeedActivity, OnAddReaction, UserAction } from './types';

const publicUserActions: readonly UserAction[] = ['activityLike', 'comment', 'reactionLike', 'share'];

export const getTargetFeedsForUserAction = ({
  userAction,
  userId,
}: {
  userAction: UserAction | string;
  userId: string;
}): string[] => {
  // The parameter accepts any string, so the action is checked at run time; an unlisted one throws
  // instead of giving an empty list.
  if (!(publicUserActions as readonly string[]).includes(userAction)) {
    throw new Error(`Could not determine target feeds for userAction '${userAction}'`);
  }
  return [`userActionsPublic:${userId}`];
};

export const createShareReaction = ({
  activity,
  onAddReaction,
  userId,
}: {
  activity: FeedActivity;
  onAddReaction: OnAddReaction;
  userId: string;
}): Promise<unknown> =>
  onAddReaction(
    'share',
    activity,
    {},
    {
      targetFeeds: getTargetFeedsForUserAction({ userAction: 'share', userId }),
    },
  );
