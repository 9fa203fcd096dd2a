/*
 * Draws a light button whose label comes from its children and hands presses to the optional
 * handler. Panel and label take separate style overrides, each applied after the defaults.
 */
import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { Colours } from '../../common/Colours';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { ButtonText } from './ButtonText';

export interface ButtonPrimaryProps {
  children?: ReactNode;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Reaches the label alone; style goes to the panel around it.
   */
  textStyle?: StyleProp<TextStyle>;
}

// Without a handler the button does nothing, and says so.
export const ButtonPrimary = ({ children, onPress, style, testID, textStyle }: ButtonPrimaryProps) => (
  <KVRTouchableOpacity
    accessibilityRole="button"
    aria-disabled={onPress ? undefined : true}
    onPress={onPress}
    style={[styles.panel, style]}
    testID={testID}
  >
    <ButtonText style={[styles.text, textStyle]}>{children}</ButtonText>
  </KVRTouchableOpacity>
);

/**
 * The text colour here replaces ButtonText's white, which would barely show on white smoke.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: Colours.whiteSmoke,
    borderRadius: 3,
    overflow: 'hidden',
    padding: 12,
  },
  text: { color: Colours.mineshaft, textAlign: 'center' },
});
