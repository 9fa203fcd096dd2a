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
  // What ticking the box means; it has no text of its own.
  accessibilityLabel?: string;
  checked?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  iconStyleChecked?: StyleProp<TextStyle>;
  // Called at each render with the value a press would give; what it returns handles the press.
  onPress?: CheckboxPressFactory;
  testID?: string;
}

export const Checkbox = ({
  accessibilityLabel,
  checked = false,
  iconStyle,
  iconStyleChecked,
  onPress,
  testID = 'checkbox',
}: CheckboxProps) => {
  const handler = onPress?.(!checked) ?? undefined;
  // aria-checked, not accessibilityState: the browser build reads only the former.
  return (
    <KVRTouchableOpacity
      accessibilityLabel={handler ? accessibilityLabel : undefined}
      accessibilityRole={handler ? 'checkbox' : undefined}
      aria-checked={handler ? checked : undefined}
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
