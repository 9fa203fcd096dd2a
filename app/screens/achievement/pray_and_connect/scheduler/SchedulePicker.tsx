/*
 * Lets the user choose how often, on which day and at what time a reminder fires. The picker holds
 * its own state, filled once from the given schedule, and passes each change of the schedule up
 * through onChange. Two flags in the same state decide whether the time button and the time picker
 * show; they are left out of what is reported.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '../../../../components/buttons';
import { KVRRadioOptions, RadioOptionEntry } from '../../../../components/radio_options';
import { dateNow, getLocalisedTimeString, stripSeconds, toISO8601WithOffset } from '../../../../services/dates';
import { isIOS } from '../../../../services/platform';
import type { ReminderFrequency, Schedule } from '../../../../wrappers/pray_and_connect';
import { DayPicker } from './DayPicker';
import { scheduleWithDefaults } from './scheduleParams';
import { scheduleOptions } from './scheduleOptions';
import { TimePicker } from './TimePicker';

export interface SchedulePickerProps {
  onChange: (change: { schedule: Schedule }) => unknown;
  /**
   * May be anything, even absent: scheduleWithDefaults turns it into a complete schedule.
   */
  schedule?: unknown;
}

interface SchedulePickerState extends Schedule {
  timePickerVisible: boolean;
  timeVisible: boolean;
}

const initialState = (given: unknown): SchedulePickerState => {
  const schedule = scheduleWithDefaults(given);
  return { ...schedule, timePickerVisible: false, timeVisible: schedule.frequency !== 'none' };
};

// "Time " stays the same in every language.
export const getTimeString = ({ timeOfDay }: { timeOfDay: string }): string =>
  `Time ${stripSeconds({ dateString: getLocalisedTimeString({ date: new Date(timeOfDay) }) })}`;

/**
 * The schedule prop is read on the first render only; a later value does not change what is shown.
 */
export const SchedulePicker = ({ onChange, schedule }: SchedulePickerProps) => {
  const [state, setState] = useState(() => initialState(schedule));

  // Each change is kept first, then the whole schedule is reported.
  const update = (change: Partial<SchedulePickerState>) => {
    const next = { ...state, ...change };
    setState(next);
    const { dayOfWeek, frequency, timeOfDay } = next;
    // Named field by field so that the two visibility flags do not end up in the caller's
    // schedule.
    onChange({ schedule: { dayOfWeek, frequency, timeOfDay } });
  };

  const onFrequencySelect = ({ key }: { key: RadioOptionEntry['key'] }) => {
    const frequency = key as ReminderFrequency;
    // Choosing "none" hides the time button but keeps day and time, so they are still there when
    // another frequency is chosen.
    update({ frequency, timeVisible: frequency !== 'none' });
  };
  const onDaySelect = ({ key }: { key: RadioOptionEntry['key'] }) => update({ dayOfWeek: Number(key) });
  // On Android a report without a date is the dialog's dismissal: it only
  // closes, keeping the time and reporting nothing.
  const onTimeChange = (_event: unknown, date?: Date) => {
    if (date === undefined && !isIOS()) {
      setState({ ...state, timePickerVisible: false });
      return;
    }
    // The inline iOS picker stays open for further changes, while Android's closes with the
    // choice. Without a date, which gets this far only on iOS, the current time is taken.
    update({ timeOfDay: toISO8601WithOffset({ date: date ?? dateNow() }), timePickerVisible: isIOS() });
  };
  // Opening or closing the picker changes no schedule field, so it bypasses update and reports
  // nothing.
  const toggleTimePicker = () => setState({ ...state, timePickerVisible: !state.timePickerVisible });

  const options = scheduleOptions().map((option) =>
    option.key === 'weekly'
      ? {
          ...option,
          // The day row belongs to the weekly option and appears only while that is selected; it
          // starts from the day held in the state, so an earlier choice comes back.
          renderSibling: ({ selected }: { selected: boolean }) =>
            selected ? <DayPicker initialSelection={state.dayOfWeek} onSelect={onDaySelect} /> : null,
        }
      : option,
  );

  return (
    <View style={styles.picker}>
      <KVRRadioOptions initialSelection={state.frequency} onSelect={onFrequencySelect} options={options} />
      {state.timeVisible && (
        <ButtonPrimary onPress={toggleTimePicker} testID="time-button">
          {getTimeString({ timeOfDay: state.timeOfDay })}
        </ButtonPrimary>
      )}
      {state.timePickerVisible && <TimePicker onChange={onTimeChange} value={new Date(state.timeOfDay)} />}
    </View>
  );
};

const styles = StyleSheet.create({
  picker: { marginTop: 16 },
});
