import type { FeedActivity } from '../../services/activities';
import { navigate, type NavigationHandle } from '../../services/navigation';

// A detail route reached by a thread link carries the comment's id: the
// thread opens over the detail. The id goes beside the activity, so the
// browser address names the activity.
export const maybeRedirectToThread = ({
  activity,
  navigation,
  route,
}: {
  activity: FeedActivity;
  navigation: NavigationHandle;
  route: { params?: object };
}): void => {
  const reactionId = (route.params as { reactionId?: unknown } | undefined)?.reactionId;
  if (reactionId === undefined || reactionId === null || reactionId === '') return;
  navigate({ navigation, params: { activity, activityId: activity.id, reactionId }, routeName: 'CommentThread' });
};
