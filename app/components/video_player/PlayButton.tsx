/*
 * Draws the play control as a press area with a round badge in it, labelled for screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common/Colours';
import { translate } from '../../services/i18n';
import { MaterialIcon } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';

// Covers the whole box, so a press anywhere on the preview plays.
export const PlayButton = ({ onPress }: { onPress?: () => unknown }) => (
  <KVRTouchableOpacity
    accessibilityLabel={translate('accessibility')('play_video')}
    accessibilityRole="button"
    onPress={onPress}
    style={StyleSheet.absoluteFill}
    testID="play-button"
  >
    <View style={styles.circle}>
      <MaterialIcon name="play-arrow" style={styles.icon} />
    </View>
  </KVRTouchableOpacity>
);

/**
 * The radius of 32 is half of the 64 point side, which makes the badge a circle. Its absolute
 * position sets it 16 points from the left and bottom edges of the press area, whatever the size
 * of that area.
 */
const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderColor: Colours.black10,
    borderRadius: 32,
    borderWidth: 2,
    bottom: 16,
    height: 64,
    justifyContent: 'center',
    left: 16,
    position: 'absolute',
    width: 64,
  },
  icon: { color: Colours.turquoise, fontSize: 48 },
});
