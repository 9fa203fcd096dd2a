import moment from 'moment';

import { DateInput } from './dateLocale';
import { dateNow, sameTimeOnDate } from './time';

export type ScheduleFrequency = 'none' | 'daily' | 'weekly';

// The fields of a reminder schedule that its timing reads.
export interface ScheduleTiming {
  dayOfWeek?: number | null;
  frequency: ScheduleFrequency;
  timeOfDay?: DateInput | null;
}

// The first fire time in milliseconds, 0 when the schedule never fires. Steps
// are calendar days and weeks, so the clock time holds across daylight saving.
export const getFirstEventTimestamp = ({ now = dateNow(), schedule }: { now?: DateInput; schedule: ScheduleTiming }): number => {
  const { dayOfWeek, frequency, timeOfDay } = schedule;
  // A stored time that does not read as one is no time: it must not fire at
  // whatever clock time the call happens at.
  if (frequency === 'none' || timeOfDay == null || !moment(timeOfDay).isValid()) {
    return 0;
  }
  // Sunday is 0, so an absent day is tested as absent, not as falsy.
  const weekly = frequency !== 'daily' && dayOfWeek != null;
  const sameDay = sameTimeOnDate({ date: now, time: timeOfDay });
  const candidate = weekly ? sameDay.day(dayOfWeek) : sameDay;
  if (candidate.isBefore(moment(now))) {
    candidate.add(1, weekly ? 'week' : 'day');
  }
  return candidate.valueOf();
};
