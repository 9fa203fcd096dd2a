/*
 * Draws an icon button for adding a friend and passes its presses to the caller. They go through
 * unlessPressesHeld, so the rest of a double press on the screen before does not count here.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { Colours } from '../../../../common';
import { MaterialIcon } from '../../../../components/icons';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { translate } from '../../../../services/i18n';
import { unlessPressesHeld } from '../../../../services/navigation';

/**
 * The caller's style comes last and wins over the button's own margin. The label gives screen
 * readers words for the bare icon.
 */
export const AddButton = ({ onPress, style }: { onPress: () => unknown; style?: StyleProp<ViewStyle> }) => (
  <KVRTouchableOpacity
    accessibilityLabel={translate('achievement.pray_and_connect.intro')('screen_title')}
    accessibilityRole="button"
    onPress={unlessPressesHeld(onPress)}
    style={[styles.button, style]}
    testID="add-friend-button"
  >
    <MaterialIcon name="add-circle" style={styles.icon} />
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  button: { marginEnd: 16 },
  icon: { color: Colours.brightTurquoise, fontSize: 32 },
});
