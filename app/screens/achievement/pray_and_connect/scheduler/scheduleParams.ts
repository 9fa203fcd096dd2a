import moment from 'moment';
import { dateNow, getDayOfWeek, toISO8601WithOffset } from '../../../../services/dates';
import type { ReminderFrequency, Schedule } from '../../../../wrappers/pray_and_connect';

export const nullSchedule: Partial<Schedule> = Object.freeze({ frequency: 'weekly' });

const frequencies: readonly ReminderFrequency[] = ['none', 'daily', 'weekly'];

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A schedule or part of one, from the form or from a link: every field that is
// missing or of the wrong kind takes its default.
export const scheduleWithDefaults = (given: unknown): Schedule => {
  const schedule = isRecord(given) ? given : nullSchedule;
  const { dayOfWeek, frequency, timeOfDay } = schedule;
  const time = typeof timeOfDay === 'string' ? moment(timeOfDay, moment.ISO_8601) : null;
  return {
    dayOfWeek:
      typeof dayOfWeek === 'number' && Number.isInteger(dayOfWeek) && dayOfWeek >= 0 && dayOfWeek <= 6
        ? dayOfWeek
        : getDayOfWeek(),
    frequency: frequencies.includes(frequency as ReminderFrequency) ? (frequency as ReminderFrequency) : 'weekly',
    // Written again, so a time stored in another offset shows in the current one.
    timeOfDay: toISO8601WithOffset({ date: time?.isValid() ? time : dateNow() }),
  };
};
