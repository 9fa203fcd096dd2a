/*
 * Draws a browser time field that keeps the typed text as its own draft, so the caller hears
 * nothing while the user edits. Done parses the draft and reports a full Date, while Cancel
 * reports a dismissal through the same onChange callback.
 */
import React, { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import moment from 'moment';
import { ButtonPrimary } from '../../../../components/buttons';
import { translate } from '../../../../services/i18n';
import type { TimePickerProps } from './timePickerTypes';

// The browser has no native time picker: a time field with Done and Cancel,
// reporting as the Android dialog does.
export const TimePicker = ({ onChange, value }: TimePickerProps) => {
  const [text, setText] = useState(() => moment(value).format('HH:mm'));
  const t = translate('achievement.pray_and_connect.scheduler');
  const report = () => {
    // Strict parsing refuses a cleared field, so Done then counts as a dismissal instead of
    // passing on an invalid date.
    const chosen = moment(text, 'HH:mm', true);
    if (!chosen.isValid()) {
      onChange({ type: 'dismissed' });
      return;
    }
    // The copy leaves the caller's value untouched. Its calendar day is kept and the time
    // replaced, so 19:45 typed over 1 October 08:00:30 gives 1 October 19:45:00.
    const date = new Date(value.getTime());
    date.setHours(chosen.hours(), chosen.minutes(), 0, 0);
    onChange({ type: 'set' }, date);
  };
  return (
    <View style={styles.form} testID="time-picker">
      {createElement('input', {
        'aria-label': 'Time',
        'data-testid': 'time-picker-field',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 18, padding: 8 },
        type: 'time',
        value: text,
      })}
      <View style={styles.buttons}>
        <ButtonPrimary onPress={() => onChange({ type: 'dismissed' })} style={styles.button} testID="time-picker-cancel">
          {t('cancel_button')}
        </ButtonPrimary>
        <ButtonPrimary onPress={report} style={styles.button} testID="time-picker-done">
          {t('done_button')}
        </ButtonPrimary>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  button: { flex: 1, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  form: { marginVertical: 8 },
});
