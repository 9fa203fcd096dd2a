import moment from 'moment';
import { toISO8601WithOffset } from '../../../../services/dates';
import { checkSchedule, type Schedule } from '../../../../wrappers/pray_and_connect';

export const nullSchedule: Partial<Schedule> = Object.freeze({ frequency: 'weekly' });

// Absent is nullSchedule. A schedule or part of one, from the form, a link or an older stored friend:
// every field that is missing or of the wrong kind takes its default, the
// others stay as given.
export const completeSchedule = (given: unknown): Schedule => checkSchedule(given).schedule;

// As completeSchedule, with the time written again, so a time stored in
// another offset shows in the current one.
export const scheduleWithDefaults = (given: unknown): Schedule => {
  const schedule = completeSchedule(given);
  return { ...schedule, timeOfDay: toISO8601WithOffset({ date: moment(schedule.timeOfDay, moment.ISO_8601) }) };
};
