/*
 * Draws one row of avatar, name and chevron that acts as a single button, so a press anywhere on
 * it calls onPress. The same user object feeds the avatar and the text, which keeps the letter and
 * the name in step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { Avatar, AvatarUser } from '../../../../components/avatar';
import { MaterialIcon } from '../../../../components/icons';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { Title2Dark } from '../../../../components/typography';

// The top of a friend's card: the friend has no photo, so the avatar shows the
// name's first letter.
export const Header = ({ onPress, user }: { onPress: () => unknown; user: AvatarUser }) => (
  <KVRTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID="friend-card-header">
    <Avatar avatarSize={40} user={user} />
    <View style={styles.name}>
      <Title2Dark numberOfLines={1}>{user.displayName}</Title2Dark>
    </View>
    <MaterialIcon name="chevron-right" style={styles.icon} />
  </KVRTouchableOpacity>
);

/**
 * The name takes the width left between avatar and icon through flex: 1. Together with the limit
 * of one line, a long name is cut short instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  icon: { color: Colours.mineshaft, fontSize: 24 },
  name: { flex: 1, marginHorizontal: 12 },
  row: {
    alignItems: 'center',
    borderBottomColor: Colours.whisper,
    borderBottomWidth: 1,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
