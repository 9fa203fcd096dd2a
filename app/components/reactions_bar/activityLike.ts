import { getTargetFeedsForUserAction, type FeedActivity } from '../../services/activities';
import { trackActivity } from '../../services/analytics/trackActivity';
import type { FeedActionCallbacks } from '../feed_lists';

export const activityHasOwnLike = ({ activity }: { activity: FeedActivity }): boolean =>
  (activity.own_reactions?.like?.length ?? 0) > 0;

// The event says what the press did, so it goes only after the list reports
// a completed toggle: not for a failed one, nor for a second tap it ignored.
export const toggleActivityLike = async ({
  activity,
  onToggleReaction,
  userId,
}: {
  activity: FeedActivity;
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
  userId: string;
}): Promise<void> => {
  const event = activityHasOwnLike({ activity }) ? 'reaction_removed' : 'reaction_added';
  const done = await onToggleReaction(
    'like',
    activity,
    {},
    { targetFeeds: getTargetFeedsForUserAction({ userAction: 'activityLike', userId }) },
  );
  if (!done) return;
  const { collection, data, id } = activity.object;
  await trackActivity({ activity: { ...data, id, type: collection }, event, extraParams: { reaction: 'like' } });
};
