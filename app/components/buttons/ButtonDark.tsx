/*
 * Draws a dark button around one text and passes presses to its handler. The disabled flag works
 * in three places at once: it blocks the press, reports the state to screen readers and swaps the
 * background.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { Colours } from '../../common/Colours';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { ButtonText } from './ButtonText';

export interface ButtonDarkProps {
  disabled?: boolean;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  text?: string;
}

/**
 * Order matters in the style list: alto replaces the panel's mineshaft only because it follows it,
 * and the caller's style can override both.
 */
export const ButtonDark = ({ disabled = false, onPress, style, testID, text }: ButtonDarkProps) => (
  <KVRTouchableOpacity
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.panel, disabled && styles.disabled, style]}
    testID={testID}
  >
    <ButtonText>{text}</ButtonText>
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  disabled: { backgroundColor: Colours.alto },
  panel: {
    alignItems: 'center',
    backgroundColor: Colours.mineshaft,
    borderRadius: 3,
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 12,
  },
});
