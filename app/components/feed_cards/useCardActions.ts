import { useCallback } from 'react';
import type { FeedActivity } from '../../services/activities';
import { resetPendingComment } from '../../services/comments/resetPendingComment';
import { contentKindData, type ContentKind } from '../../services/content_kinds';
import { getFirebaseId } from '../../services/feed/items';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { usePendingComment, type PendingComment } from '../../wrappers/pending_comment';

export type { DetailRouteName } from '../../services/content_kinds';

export interface CardActions {
  comment: () => void;
  open: () => void;
}

// Both open the kind's detail screen of the stack the card is drawn in, with a
// fresh top-level comment pending; comment also focuses the composer there.
// The card names its activity, so the detail screen need not look it up.
export const useCardActions = ({
  activity,
  kind,
  navigation,
  pendingComment,
}: {
  activity: FeedActivity;
  kind: ContentKind;
  navigation: NavigationHandle;
  pendingComment: PendingComment;
}): CardActions => {
  const openDetail = useCallback(
    (isCommenting: boolean) => {
      resetPendingComment({ pendingComment });
      navigate({
        navigation,
        params: { activityId: activity.id, id: getFirebaseId({ activity }), isCommenting },
        routeName: contentKindData[kind].detailRoute,
      });
    },
    [activity, kind, navigation, pendingComment],
  );
  return { comment: () => openDetail(true), open: () => openDetail(false) };
};

// Undefined until the stage has read the stored draft.
export const useLoadedPendingComment = (): PendingComment | undefined => {
  const pendingComment = usePendingComment();
  return pendingComment.loading ? undefined : pendingComment;
};
