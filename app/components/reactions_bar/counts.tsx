/*
 * Words the like and comment counts of an activity and draws them as small texts. The like text is
 * a function of its own, so the bar can put the same words into an accessibility label that the
 * component shows on screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '../../services/i18n';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Text5DarkTranslucent } from '../typography';

type ReactionCounts = Partial<Record<string, number>> | undefined;

// The further likers beyond the faces the pile may show, whether or not it
// shows that many.
export const likeCountText = ({ faceCount, reactionCounts }: { faceCount: number; reactionCounts: ReactionCounts }) => {
  const likes = reactionCounts?.like ?? 0;
  // With 3 faces, 10 likes give a count of 7, while 3 or fewer give null and so no text.
  return likes <= faceCount ? null : translate('likes')('count', { count: likes - faceCount });
};

export const LikeCount = (props: { faceCount: number; reactionCounts: ReactionCounts }) => {
  const text = likeCountText(props);
  return text === null ? null : <Text5DarkTranslucent>{text}</Text5DarkTranslucent>;
};

// Pressable only with a press handler.
export const CommentCount = ({ onPress, reactionCounts }: { onPress?: () => void; reactionCounts: ReactionCounts }) => {
  // Undefined and 0 are both falsy below, so either one shows the empty text.
  const comments = reactionCounts?.comment;
  const t = translate('comments');
  return (
    <KVRTouchableOpacity accessibilityRole={onPress ? 'button' : undefined} onPress={onPress} style={styles.commentCount}>
      <Text5DarkTranslucent>{comments ? t('count', { count: comments }) : t('emptyCount')}</Text5DarkTranslucent>
    </KVRTouchableOpacity>
  );
};

const styles = StyleSheet.create({
  commentCount: { alignItems: 'flex-end', flex: 1 },
});
