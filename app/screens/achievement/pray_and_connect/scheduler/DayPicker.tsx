/*
 * Shows the weekdays as a row of radio options, labelled for the user's device locale. DayPicker
 * takes the user from the hook and hands it to DayPickerComponent, which gets everything through
 * props. Each option's key is its day number, so a selection reports that number and not the
 * label.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { KVRRadioOptions, RadioOptionEntry } from '../../../../components/radio_options';
import { row } from '../../../../components/layout';
import { weekdayShortName } from '../../../../services/dates';
import type { User } from '../../../../services/user';
import { useUser } from '../../../../wrappers/user';

// Monday first; Sunday is 0.
export const days = [1, 2, 3, 4, 5, 6, 0];

interface DayPickerComponentProps {
  /**
   * A day number as in the list above, so 0 selects Sunday, the last option.
   */
  initialSelection: number;
  onSelect: (selection: { key: RadioOptionEntry['key'] }) => unknown;
  user: User;
}

export const DayPickerComponent = ({ initialSelection, onSelect, user }: DayPickerComponentProps) => {
  // Made once, with the day picker.
  const [options] = useState<RadioOptionEntry[]>(() =>
    days.map((day) => ({ key: day, label: weekdayShortName({ day, deviceLocale: user.deviceLocale }) })),
  );
  return (
    <KVRRadioOptions
      direction={row}
      initialSelection={initialSelection}
      onSelect={onSelect}
      options={options}
      style={styles.days}
    />
  );
};

export const DayPicker = (props: Omit<DayPickerComponentProps, 'user'>) => <DayPickerComponent {...props} user={useUser()} />;

const styles = StyleSheet.create({
  days: { marginBottom: 8 },
});
