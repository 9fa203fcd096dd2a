import moment from 'moment';
import { dateNow, getDayOfWeek, toISO8601WithOffset } from '../../../../services/dates';
import type { ReminderFrequency, Schedule } from '../../../../wrappers/pray_and_connect';

export const nullSchedule: Partial<Schedule> = Object.freeze({ frequency: 'weekly' });

const frequencies: readonly ReminderFrequency[] = ['none', 'daily', 'weekly'];

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readTime = (timeOfDay: unknown) => (typeof timeOfDay === 'string' ? moment(timeOfDay, moment.ISO_8601) : null);

// A schedule or part of one, from the form, a link or an older stored friend:
// every field that is missing or of the wrong kind takes its default, the
// others stay as given.
export const completeSchedule = (given: unknown): Schedule => {
  const schedule = isRecord(given) ? given : nullSchedule;
  const { dayOfWeek, frequency, timeOfDay } = schedule;
  return {
    dayOfWeek:
      typeof dayOfWeek === 'number' && Number.isInteger(dayOfWeek) && dayOfWeek >= 0 && dayOfWeek <= 6
        ? dayOfWeek
        : getDayOfWeek(),
    frequency: frequencies.includes(frequency as ReminderFrequency) ? (frequency as ReminderFrequency) : 'weekly',
    timeOfDay: readTime(timeOfDay)?.isValid() ? (timeOfDay as string) : toISO8601WithOffset({ date: dateNow() }),
  };
};

// As completeSchedule, with the time written again, so a time stored in
// another offset shows in the current one.
export const scheduleWithDefaults = (given: unknown): Schedule => {
  const schedule = completeSchedule(given);
  return { ...schedule, timeOfDay: toISO8601WithOffset({ date: readTime(schedule.timeOfDay) ?? dateNow() }) };
};
