/*
 * Previews a thread: the top comment and, indented below it, its best reply with a link to all
 * replies. CommentThreadPreview gathers the visibility test and the draft from hooks, and
 * CommentThreadPreviewComponent picks the reply and handles the press. The link comes only
 * together with a best reply, so a thread without a displayable one shows neither.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colours } from '../../common';
import type { FeedActivity, Reaction } from '../../services/activities';
import { resetPendingComment } from '../../services/comments';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { usePendingComment, type PendingComment } from '../../wrappers/pending_comment';
import { KVRActivityIndicator } from '../activity_indicator';
import { useIsReactionVisible, type IsReactionVisible } from '../reaction_visibility';
import { Comment } from './Comment';
import { getBestReply } from './getBestReply';
import { ShowReplies } from './ShowReplies';

interface CommentThreadPreviewProps {
  activity: FeedActivity;
  comment: Reaction;
  navigation: NavigationHandle;
  style?: StyleProp<ViewStyle>;
}

export const CommentThreadPreviewComponent = ({
  activity,
  comment,
  isReactionVisible,
  navigation,
  pendingComment,
  style,
}: CommentThreadPreviewProps & { isReactionVisible: IsReactionVisible; pendingComment: PendingComment }) => {
  const bestReply = getBestReply({ comment, isReactionVisible });
  const openThread = () => {
    // Comes before navigate, so the draft is reset with this comment as its parent before the
    // thread screen is asked for.
    resetPendingComment({ parentReaction: comment, pendingComment });
    navigate({ navigation, params: { activity, activityId: activity.id, reactionId: comment.id }, routeName: 'CommentThread' });
  };
  return (
    <View style={style}>
      <View style={styles.divider} />
      <Comment activity={activity} comment={comment} navigation={navigation} />
      {bestReply && (
        <View style={styles.replies}>
          <Comment activity={activity} avatarSize={24} comment={bestReply} navigation={navigation} parentReaction={comment} />
          <ShowReplies comment={comment} onPress={openThread} />
        </View>
      )}
    </View>
  );
};

// The spinner until the stored draft is read; everything shows where nothing is
// hidden or blocked, outside those stages too.
export const CommentThreadPreview = (props: CommentThreadPreviewProps) => {
  // Both hooks run before the early return below, which keeps their order the same while the draft
  // loads and afterwards.
  const isReactionVisible = useIsReactionVisible({ outsideStage: 'empty' });
  const pendingComment = usePendingComment();
  if (pendingComment.loading) return <KVRActivityIndicator />;
  return <CommentThreadPreviewComponent {...props} isReactionVisible={isReactionVisible} pendingComment={pendingComment} />;
};

/**
 * The indent of 52 is the top comment's default avatar size of 40 plus the 12 of its body's left
 * margin, so replies start in line with its text.
 */
const styles = StyleSheet.create({
  divider: { backgroundColor: Colours.black10, height: StyleSheet.hairlineWidth },
  replies: { paddingLeft: 52 },
});
