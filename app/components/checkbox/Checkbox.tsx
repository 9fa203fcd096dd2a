import React from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';
import { MaterialIcon } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';

export type CheckboxPressFactory = (nextChecked: boolean) => (() => unknown) | undefined | null | void;

// The factory of a handler that does the same whatever a press would set.
export const pressHandler =
  (handler: () => unknown): CheckboxPressFactory =>
  () =>
    handler;

export interface CheckboxProps {
  checked?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  iconStyleChecked?: StyleProp<TextStyle>;
  // Called at each render with the value a press would give; what it returns handles the press.
  onPress?: CheckboxPressFactory;
  testID?: string;
}

export const Checkbox = ({ checked = false, iconStyle, iconStyleChecked, onPress, testID = 'checkbox' }: CheckboxProps) => {
  const handler = onPress?.(!checked) ?? undefined;
  return (
    <KVRTouchableOpacity
      accessibilityRole={handler ? 'checkbox' : undefined}
      accessibilityState={handler ? { checked } : undefined}
      onPress={handler}
      testID={testID}
    >
      <MaterialIcon
        name={checked ? 'check-circle' : 'radio-button-unchecked'}
        style={[styles.icon, iconStyle, checked && iconStyleChecked]}
      />
    </KVRTouchableOpacity>
  );
};

const styles = StyleSheet.create({
  icon: { fontSize: 24 },
});
