import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colours } from '../../common/Colours';
import { isAndroid } from '../../services/platform';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface InputAccessoryViewProps {
  alwaysVisible?: boolean;
  // The window shrinks for the keyboard on Android, so the bar needs no lift there.
  androidAdjustResize?: boolean;
  avoidKeyboard?: boolean;
  children?: ReactNode;
  hideBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A bar at the bottom of the screen that rides on the keyboard.
export const InputAccessoryView = ({
  alwaysVisible = true,
  androidAdjustResize = true,
  avoidKeyboard = true,
  children,
  hideBorder = true,
  style,
  testID = 'input-accessory-view',
}: InputAccessoryViewProps) => {
  const keyboardHeight = useKeyboardHeight();
  if (!alwaysVisible && keyboardHeight === 0) return null;
  const resizedByWindow = isAndroid() && androidAdjustResize;
  const lift = avoidKeyboard && !resizedByWindow ? keyboardHeight : 0;
  return (
    <View style={[styles.bar, !hideBorder && styles.border, { marginBottom: lift }, style]} testID={testID}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { backgroundColor: Colours.white, width: '100%' },
  border: { borderTopColor: Colours.black10, borderTopWidth: StyleSheet.hairlineWidth },
});
