/*
 * Stacks the viewer's controls for a comment in a narrow column. CommentActionsPanel looks up the
 * viewer's id and CommentActionsPanelComponent compares it with the author's. Both callbacks are
 * handed down unchanged, so the parent keeps the hidden flag and the like total.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity, Reaction } from '../../services/activities';
import { useUserId } from '../../wrappers/authentication';
import { CommentActionsButton } from '../comment_actions';
import { CommentLikeButton } from '../comment_likes';

export interface CommentActionsPanelProps {
  activity: FeedActivity;
  comment: Reaction;
  /**
   * Goes to the actions button alone, so it is not used on the viewer's own comment.
   */
  onHideComment: () => void;
  // The change of the comment's like total: +1, or minus the likes removed.
  onLikeChange: (change: { amount: number }) => void;
}

// The viewer's own comments have no actions, only the heart.
export const CommentActionsPanelComponent = ({
  activity,
  comment,
  onHideComment,
  onLikeChange,
  userId,
}: CommentActionsPanelProps & { userId: string }) => {
  // Also picks the heart's spacing: 12 above and below when it stands alone, 4 above when it sits
  // under the actions button.
  const own = comment.user_id === userId;
  return (
    <View style={styles.column}>
      {!own && <CommentActionsButton activity={activity} comment={comment} hideComment={onHideComment} />}
      <CommentLikeButton
        activity={activity}
        comment={comment}
        onLikeChange={onLikeChange}
        style={own ? styles.alone : styles.below}
      />
    </View>
  );
};

export const CommentActionsPanel = (props: CommentActionsPanelProps) => (
  <CommentActionsPanelComponent {...props} userId={useUserId()} />
);

const styles = StyleSheet.create({
  alone: { paddingVertical: 12 },
  below: { paddingTop: 4 },
  column: { alignItems: 'center', minWidth: 32 },
});
