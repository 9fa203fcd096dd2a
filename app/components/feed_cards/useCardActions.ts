import { useCallback } from 'react';
import type { FeedActivity } from '../../services/activities';
import { resetPendingComment } from '../../services/comments';
import { getFirebaseId } from '../../services/feed';
import { navigate, type NavigationHandle } from '../../services/navigation';
import type { PendingComment } from '../../wrappers/pending_comment';

export type DetailRouteName = 'BlogPostDetail' | 'ConversationDetail' | 'VideoDetail';

export interface CardActions {
  comment: () => void;
  open: () => void;
}

// Both open the card's detail screen of the stack the card is drawn in, with a
// fresh top-level comment pending; comment also focuses the composer there.
export const useCardActions = ({
  activity,
  navigation,
  pendingComment,
  routeName,
}: {
  activity: FeedActivity;
  navigation: NavigationHandle;
  pendingComment: PendingComment;
  routeName: DetailRouteName;
}): CardActions => {
  const openDetail = useCallback(
    (isCommenting: boolean) => {
      resetPendingComment({ pendingComment });
      navigate({ navigation, params: { id: getFirebaseId({ activity }), isCommenting }, routeName });
    },
    [activity, navigation, pendingComment, routeName],
  );
  return { comment: () => openDetail(true), open: () => openDetail(false) };
};
