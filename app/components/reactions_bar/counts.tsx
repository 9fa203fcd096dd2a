import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '../../services/i18n';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Text5DarkTranslucent } from '../typography';

type ReactionCounts = Partial<Record<string, number>> | undefined;

// The further likers beyond the faces the pile may show, whether or not it
// shows that many.
export const LikeCount = ({ faceCount, reactionCounts }: { faceCount: number; reactionCounts: ReactionCounts }) => {
  const likes = reactionCounts?.like ?? 0;
  if (likes <= faceCount) return null;
  return <Text5DarkTranslucent>{translate('likes')('count', { count: likes - faceCount })}</Text5DarkTranslucent>;
};

// Pressable only with a press handler.
export const CommentCount = ({ onPress, reactionCounts }: { onPress?: () => void; reactionCounts: ReactionCounts }) => {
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
