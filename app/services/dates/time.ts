/*
 * Reads, combines and compares days and clock times through moment. moment(...) copies its input,
 * so sameTimeOnDate leaves a moment passed as date unchanged.
 */
import moment from 'moment';

import { dateNow, newDate } from './clock';
import type { DateInput } from './localMoment';

export const getDayOfWeek = ({ date = dateNow() }: { date?: DateInput } = {}): number => moment(date).day();

// Hour, minute and second come from time; the milliseconds stay those of date.
export const sameTimeOnDate = ({ date = dateNow(), time }: { date?: DateInput; time: DateInput }): moment.Moment => {
  const clock = moment(time);
  return moment(date).set({ hour: clock.hour(), minute: clock.minute(), second: clock.second() });
};

/**
 * Compares calendar days, not 24-hour spans: 23:59 and 00:01 two minutes later are different days.
 */
export const isSameDay = ({ referenceDate = newDate(), timestamp }: { referenceDate?: Date; timestamp: DateInput }): boolean =>
  moment(timestamp).isSame(moment(referenceDate), 'day');
