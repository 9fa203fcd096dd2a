import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import { isIOS } from '../../../../services/platform';
import type { TimePickerProps } from './timePickerTypes';

// Inline on iOS; on Android a clock dialog, which reports and closes.
export const TimePicker = ({ onChange, value }: TimePickerProps) => (
  <DateTimePicker
    display={isIOS() ? 'inline' : 'clock'}
    is24Hour={false}
    mode="time"
    onDismiss={() => onChange({ type: 'dismissed' })}
    onValueChange={(event, date) => onChange(event, date)}
    testID="time-picker"
    value={value}
  />
);
