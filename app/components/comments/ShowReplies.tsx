/*
 * Draws the link to a thread's replies with the faces of repliers beside it, or nothing when the
 * count is below one. The number comes from getChildReactionCount and the faces from
 * latest_children, so the faces need not add up to the number.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import type { Reaction } from '../../services/activities';
import { translate } from '../../services/i18n';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { FacePile } from '../reactions_bar';
import { Title5DarkTranslucent } from '../typography';
import { getChildReactionCount } from './getChildReactionCount';

/**
 * Kept outside the component so that each render passes the same array. It limits the pile to
 * replies, leaving out likes.
 */
const replyKinds = ['comment'] as const;

export const ShowReplies = ({
  comment,
  onPress,
  style,
}: {
  comment: Reaction;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) => {
  // No visibility test is passed in, so replies hidden from the viewer are not taken out here.
  const count = getChildReactionCount({ kind: 'comment', reaction: comment });
  if (count < 1) return null;
  const label = translate('threads')('show_replies', { count });
  return (
    <KVRTouchableOpacity accessibilityLabel={label} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <FacePile radius={10} reactionKinds={replyKinds} reactions={comment.latest_children} />
      <Title5DarkTranslucent style={styles.text}>{label}</Title5DarkTranslucent>
    </KVRTouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: 8 },
  text: { marginLeft: 8 },
});
