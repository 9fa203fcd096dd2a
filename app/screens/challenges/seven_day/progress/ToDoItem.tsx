/*
 * Draws one checkbox row whose tick is owned by the parent. A press only calls onDone, and the row
 * changes when checked comes back true.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { Colours } from '../../../../common';
import { Checkbox } from '../../../../components/checkbox';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { Text3Dark } from '../../../../components/typography';

/**
 * 'flatTop' rounds just the two lower corners; 'default' rounds all four.
 */
export type ToDoItemTheme = 'default' | 'flatTop';

export interface ToDoItemProps {
  /**
   * True also disables the press, so onDone cannot fire twice from a row already drawn as ticked.
   */
  checked: boolean;
  label: string;
  onDone: () => unknown;
  /**
   * Comes last in the style list, so it wins over the row and corner styles.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the inner box: 'to-do-act' gives 'to-do-act-box', and without a value the box is
   * 'to-do-box'.
   */
  testID?: string;
  theme?: ToDoItemTheme;
}

// The whole row is the control; a ticked row cannot be unticked.
export const ToDoItem = ({ checked, label, onDone, style, testID, theme = 'default' }: ToDoItemProps) => (
  <KVRTouchableOpacity
    accessibilityLabel={label}
    accessibilityRole="checkbox"
    accessibilityState={{ checked, disabled: checked }}
    disabled={checked}
    onPress={onDone}
    style={[styles.row, theme === 'flatTop' ? styles.flatTop : styles.rounded, style]}
    testID={testID}
  >
    <Checkbox
      checked={checked}
      iconStyle={styles.icon}
      iconStyleChecked={styles.iconChecked}
      testID={`${testID ?? 'to-do'}-box`}
    />
    <Text3Dark style={styles.label}>{label}</Text3Dark>
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  flatTop: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  icon: { color: Colours.pinkishGreyTwo },
  iconChecked: { color: Colours.turquoise },
  label: { flex: 1, marginStart: 12 },
  rounded: { borderRadius: 16 },
  row: { alignItems: 'center', backgroundColor: Colours.whiteFour, flexDirection: 'row', padding: 12 },
});
