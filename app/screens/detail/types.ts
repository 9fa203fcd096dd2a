import type { FeedActionCallbacks } from '../../components/feed_lists';
import type { FeedActivity } from '../../services/activities';
import type { NavigationHandle } from '../../services/navigation';

// What each detail route may carry: the content's id, the activity a card
// showed, a composer to focus, and a comment whose thread opens over the detail.
export interface DetailRoute {
  key?: string;
  name: string;
  params?: { activityId?: unknown; id?: unknown; isCommenting?: unknown; reactionId?: unknown; headerRight?: unknown };
}

export interface DetailNavigation extends NavigationHandle {
  setParams: (params: { headerRight: () => React.ReactNode }) => void;
}

export interface DetailScreenProps {
  navigation: DetailNavigation;
  route: DetailRoute;
}

// The row of the one activity, as the detail list gives it.
export interface DetailBodyProps {
  activity: FeedActivity;
  navigation: NavigationHandle;
  onAddReaction: FeedActionCallbacks['onAddReaction'];
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
  route: DetailRoute;
}

// A link may carry anything: a missing or odd id reaches the fetcher as an
// empty one, which it refuses before any read.
export const routeId = ({ route }: { route: DetailRoute }): { id: string } => {
  const id = route.params?.id;
  return { id: typeof id === 'string' ? id : '' };
};

export { textOf } from '../../services/feed';
