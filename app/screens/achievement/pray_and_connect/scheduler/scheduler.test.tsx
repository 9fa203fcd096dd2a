/*
 * Checks the schedule picker on its own, then the whole scheduler screen as reached by a link. The
 * picker tests run on a fixed clock, collect the reported schedules in an array and compare them
 * with what the screen shows. The expected strings carry +10:00, so they hold only where the local
 * time zone is Sydney's. The link tests use the real clock and therefore compute or pattern-match
 * what they expect.
 */
import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { renderWithUser } from '../../../../../test/renderWithUser';
import { openLink, renderPrayAndConnect, tabLink } from '../../../../../test/renderPrayAndConnect';
import type { Schedule } from '../../../../wrappers/pray_and_connect';
import { SchedulePicker } from '.';

// 1 October 2025 is a Wednesday; Sydney is then at +10:00.
const now = moment('2025-10-01 09:00', 'YYYY-MM-DD HH:mm').valueOf();
/**
 * A Monday, two days before the fixed clock: a report dated 29 September kept the stored time, one
 * dated 1 October carries a newly picked one.
 */
const eight = '2025-09-29T08:00:00.000+10:00';

// The picker as the scheduler screen draws it over a form's draft.
const open = ({ schedule }: { schedule?: object } = {}) => {
  // Filled as the picker reports, so a test can read it after later presses. The schedule prop
  // stays as first given, so what the screen shows after a change comes from state the picker
  // holds itself.
  const reports: Schedule[] = [];
  renderWithUser({
    children: <SchedulePicker onChange={({ schedule: report }) => reports.push(report)} schedule={schedule} />,
  });
  return reports;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const timeButton = () => screen.queryByTestId('time-button');
const picker = () => screen.UNSAFE_queryByType(DateTimePicker);
/**
 * Calls the native picker's handler directly with the fixed day at the given time. With no picker
 * on screen this does nothing, and the missing report shows in the assertions that follow.
 */
const pick = (hour: number, minute: number) =>
  act(() => picker()?.props.onValueChange({ type: 'set' }, moment(now).hours(hour).minutes(minute).seconds(0).toDate()));

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('the schedule picker', () => {
  test('a Sunday schedule opens on Sunday and stays on Sunday through a time change', async () => {
    const reports = open({ schedule: { dayOfWeek: 0, frequency: 'weekly', timeOfDay: eight } });
    // Sunday is 0 and so falsy: a default applied by truthiness would select today's Wednesday,
    // radio-option-3, instead.
    expect(selected('radio-option-0')).toBe(true);
    // The \s also accepts a no-break space, which locale formatting may put before AM.
    expect(screen.getByTestId('time-button')).toHaveTextContent(/^Time 8:00\sAM$/);
    press('time-button');
    expect(picker()?.props).toMatchObject({ display: 'inline', is24Hour: false, mode: 'time' });
    await pick(19, 45);
    // The date part moves to the day of the pick while dayOfWeek stays 0, so the weekday must be
    // read from its own field and not from timeOfDay.
    expect(reports).toEqual([{ dayOfWeek: 0, frequency: 'weekly', timeOfDay: '2025-10-01T19:45:00.000+10:00' }]);
    // The iOS picker stays open after a report.
    expect(picker()).not.toBeNull();
    expect(timeButton()).toHaveTextContent(/^Time 7:45\sPM$/);
  });

  test('"None" hides the time and reports the same day and time; choosing a frequency again shows that time', () => {
    const reports = open({ schedule: { dayOfWeek: 3, frequency: 'weekly', timeOfDay: eight } });
    press('radio-option-none');
    expect(timeButton()).toBeNull();
    // The weekday options go together with the time button.
    expect(screen.queryByTestId('radio-option-3')).toBeNull();
    press('radio-option-daily');
    expect(timeButton()).toHaveTextContent(/^Time 8:00\sAM$/);
    press('radio-option-weekly');
    expect(selected('radio-option-3')).toBe(true);
    expect(reports.map(({ frequency }) => frequency)).toEqual(['none', 'daily', 'weekly']);
    reports.forEach((report) => expect(report).toMatchObject({ dayOfWeek: 3, timeOfDay: eight }));
  });

  test('a time stored in another offset is shown and reported in the current one', () => {
    const reports = open({ schedule: { dayOfWeek: 1, frequency: 'daily', timeOfDay: '2025-09-29T08:00:00.000+00:00' } });
    expect(timeButton()).toHaveTextContent(/^Time 6:00\sPM$/);
    press('radio-option-weekly');
    // 08:00 at +00:00 is 18:00 at +10:00. The report has the rewritten string although only the
    // frequency was changed.
    expect(reports).toEqual([{ dayOfWeek: 1, frequency: 'weekly', timeOfDay: '2025-09-29T18:00:00.000+10:00' }]);
  });

  test('a schedule without a weekday opens on today, which the first change reports', () => {
    const reports = open({ schedule: { frequency: 'weekly', timeOfDay: eight } });
    expect(selected('radio-option-3')).toBe(true);
    press('radio-option-5');
    press('radio-option-daily');
    // The chosen Friday takes the place of the default Wednesday and survives the switch to daily.
    expect(reports.map(({ dayOfWeek }) => dayOfWeek)).toEqual([5, 5]);
  });

  describe('on Android', () => {
    // Has to come before the picker is drawn, since display and closing behaviour differ by
    // platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('the clock dialog closes after a chosen time', async () => {
      const reports = open({ schedule: { dayOfWeek: 1, frequency: 'daily', timeOfDay: eight } });
      press('time-button');
      expect(picker()?.props.display).toBe('clock');
      await pick(6, 15);
      expect(picker()).toBeNull();
      expect(reports.map(({ timeOfDay }) => timeOfDay)).toEqual(['2025-10-01T06:15:00.000+10:00']);
    });

    test('a dismissal closes the dialog, keeps the time and reports nothing', async () => {
      const reports = open({ schedule: { dayOfWeek: 1, frequency: 'daily', timeOfDay: eight } });
      press('time-button');
      await act(() => picker()?.props.onDismiss());
      expect(picker()).toBeNull();
      expect(timeButton()).toHaveTextContent(/^Time 8:00\sAM$/);
      expect(reports).toEqual([]);
    });
  });
});

describe('the scheduler opened by a link', () => {
  // Runs after the outer beforeEach, which has just installed the fake clock, and puts the real
  // one back. That is why the weekday below is taken from today and the time is matched only by
  // its form.
  beforeEach(() => jest.useRealTimers());

  test.each([
    ['without parameters', 'scheduler'],
    ['with a text schedule and callback', 'scheduler?schedule=daily&onChange=alert'],
  ])('%s shows Weekly on today at the current time, and its changes go nowhere', async (_, path) => {
    await renderPrayAndConnect();
    await openLink(tabLink(path));
    expect(selected('radio-option-weekly')).toBe(true);
    expect(selected(`radio-option-${new Date().getDay()}`)).toBe(true);
    expect(timeButton()).toHaveTextContent(/^Time \d{1,2}:\d{2}\s[AP]M$/);
    // In the second case onChange arrives as text, and calling it would throw, so getting past
    // this press shows that it is not used as a callback.
    press('radio-option-daily');
    expect(timeButton()).not.toBeNull();
  });
});
