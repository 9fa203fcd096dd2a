import moment from 'moment';

import type { DateInput } from './localMoment';
import { dateNow } from './clock';
import { sameTimeOnDate } from './time';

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
  const step = weekly ? 'week' : 'day';
  const clock = moment(timeOfDay);
  const onDate = (date: moment.Moment) => sameTimeOnDate({ date, time: timeOfDay });
  const sameDay = onDate(moment(now));
  let candidate = weekly ? onDate(sameDay.clone().day(dayOfWeek)) : sameDay;
  if (candidate.isBefore(moment(now))) candidate = onDate(candidate.clone().add(1, step));
  // On the day the clocks go forward the skipped hour's times never show:
  // starting there would fix the repeats an hour late (03:30 for 02:30) for
  // good, so the first fire is the next matching day that shows the time.
  for (let tries = 0; tries < 3 && (candidate.hour() !== clock.hour() || candidate.minute() !== clock.minute()); tries += 1) {
    candidate = onDate(candidate.clone().startOf('day').add(1, step));
  }
  return candidate.valueOf();
};
