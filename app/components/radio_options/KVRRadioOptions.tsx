/*
 * Shows a list of radio entries and owns which one is selected. A press stores the key first and
 * then calls onSelect, so the mark moves without waiting for the caller's work. Selection is
 * matched by strict equality on key, so the options need distinct keys, and the number 1 does not
 * match the string '1'.
 */
import React, { ReactNode, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { logError } from '../../services/error_reporting';
import { column, transpose, type Direction } from '../layout';
import { KVRRadioOption } from './KVRRadioOption';
import type { RadioOptionEntry } from './RadioOptionEntry';

export interface KVRRadioOptionsProps {
  children?: ReactNode;
  direction?: Direction;
  initialSelection?: RadioOptionEntry['key'];
  onSelect?: (selection: { key: RadioOptionEntry['key'] }) => unknown;
  options: RadioOptionEntry[];
  /**
   * Left out, it reaches each entry as undefined, where the entry's default of true applies.
   */
  showCheckbox?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const KVRRadioOptions = ({
  children,
  direction = column,
  initialSelection,
  onSelect,
  options,
  showCheckbox,
  style,
}: KVRRadioOptionsProps) => {
  // Read once: a later initialSelection is not taken over.
  const [selected, setSelected] = useState(initialSelection);
  // Entries lie crosswise to the list: a column list gets row entries and the reverse.
  const entryDirection = transpose({ direction });
  const choose = async (key: RadioOptionEntry['key']) => {
    setSelected(key);
    try {
      // Awaiting catches a rejected promise as well as a throw; either is logged and the new
      // selection stays.
      await onSelect?.({ key });
    } catch (error: unknown) {
      logError(error);
    }
  };
  return (
    <View style={style}>
      {children}
      <View style={direction === column ? styles.column : styles.row}>
        {options.map((option) => (
          <KVRRadioOption
            direction={entryDirection}
            key={option.key}
            onPress={() => choose(option.key)}
            option={option}
            selected={option.key === selected}
            showCheckbox={showCheckbox}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
    padding: 16,
  },
});
