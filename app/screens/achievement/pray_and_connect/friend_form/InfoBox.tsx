/*
 * Draws a coloured box that is a button as a whole. Its content must be a plain string, because
 * the same text is shown and given to screen readers as the label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../../../common';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { Title5Dark } from '../../../../components/typography';

export const InfoBox = ({ children, onPress }: { children: string; onPress: () => unknown }) => (
  <KVRTouchableOpacity
    accessibilityLabel={children}
    accessibilityRole="button"
    onPress={onPress}
    style={styles.box}
    testID="info-box"
  >
    <Title5Dark>{children}</Title5Dark>
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  box: { backgroundColor: Colours.dolly, borderRadius: 3, marginTop: 16, padding: 16 },
});
