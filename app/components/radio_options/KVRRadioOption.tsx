/*
 * Draws one radio entry: a pressable label with an optional check icon, followed, outside the
 * pressable area, by whatever the entry's renderSibling returns. It holds no state; the parent
 * passes selected and learns of a press through onPress. The direction picks one of two style
 * sets, a filled card for a row or a compact centred box for a column.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common/Colours';
import { MaterialIcon } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { row, type Direction } from '../layout';
import { Text2Dark } from '../typography';
import type { RadioOptionEntry } from './RadioOptionEntry';

export interface KVRRadioOptionProps {
  /**
   * The layout inside this entry, label beside icon for row, and not the direction of the
   * surrounding list.
   */
  direction?: Direction;
  onPress?: () => unknown;
  option: RadioOptionEntry;
  selected: boolean;
  showCheckbox?: boolean;
}

export const KVRRadioOption = ({ direction = row, onPress, option, selected, showCheckbox = true }: KVRRadioOptionProps) => {
  const shape = direction === row ? rowStyles : columnStyles;
  return (
    <>
      <KVRTouchableOpacity
        // A radio option is read as checked; the browser build reads only aria-checked.
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        aria-checked={selected}
        onPress={onPress}
        style={shape.option}
        testID={`radio-option-${option.key}`}
      >
        <Text2Dark style={shape.label}>{option.label}</Text2Dark>
        {showCheckbox && <MaterialIcon name={selected ? 'check-circle' : 'radio-button-unchecked'} style={styles.icon} />}
      </KVRTouchableOpacity>
      {option.renderSibling?.({ selected })}
    </>
  );
};

const styles = StyleSheet.create({
  icon: { color: Colours.mineshaft, fontSize: 24 },
});

/**
 * The label takes the free width with flex 1, which pushes the icon to the far end.
 */
const rowStyles = StyleSheet.create({
  label: { flex: 1, marginEnd: 8 },
  option: {
    alignItems: 'center',
    backgroundColor: Colours.whiteSmoke,
    borderRadius: 3,
    // Each option is as tall as its label and padding: a share of the list's
    // height would squeeze a three-line label against its box.
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

/**
 * A one-character label still gets a box at least 32 wide and 32 high.
 */
const columnStyles = StyleSheet.create({
  label: { flex: 1 },
  option: { alignItems: 'center', flexDirection: 'column', justifyContent: 'center', minHeight: 32, minWidth: 32 },
});
