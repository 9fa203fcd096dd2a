import moment from 'moment';
import { dateNow, getDayOfWeek, toISO8601WithOffset } from '../../services/dates';

export type ReminderFrequency = 'none' | 'daily' | 'weekly';

export interface Schedule {
  dayOfWeek: number;
  frequency: ReminderFrequency;
  timeOfDay: string;
}

export interface Reminder {
  key: string;
  name: string;
  reason: string;
  schedule: Schedule;
}

// One field of a friend: what a good value is, and what a missing or bad one
// becomes. A required field that is missing or bad makes the record no friend.
interface Field<Value> {
  fallback: (now: number) => Value;
  isGood: (value: unknown) => value is Value;
  required?: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const frequencies: readonly unknown[] = ['none', 'daily', 'weekly'] satisfies ReminderFrequency[];

type Fields<Shape> = { [Name in keyof Shape]-?: Field<Shape[Name]> };

// Every friend is checked and completed by these two tables, whether it was
// stored, typed in the form or is about to be saved: a new field is its line
// in the type above and its line here.
const scheduleFields: Fields<Schedule> = {
  dayOfWeek: {
    fallback: (now) => getDayOfWeek({ date: now }),
    isGood: (value): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 6,
  },
  frequency: {
    fallback: () => 'weekly',
    isGood: (value): value is ReminderFrequency => frequencies.includes(value),
  },
  // Only a whole ISO 8601 text: a number would read as an instant of 1970.
  timeOfDay: {
    fallback: (now) => toISO8601WithOffset({ date: now }),
    isGood: (value): value is string => isText(value) && moment(value, moment.ISO_8601, true).isValid(),
  },
};

// The key is made when the record is built and the schedule is checked by its own table.
type FriendFields = Omit<Reminder, 'key' | 'schedule'>;
const friendFields: Fields<FriendFields> = {
  name: { fallback: () => '', isGood: isText, required: true },
  reason: { fallback: () => '', isGood: isText, required: true },
};

export type ReminderFieldName = keyof FriendFields | keyof Schedule;

// Takes each field of the table from the given record; undefined when a required one is bad.
const takeFields = <Shape extends object>({
  defaulted,
  fields,
  given,
  now,
}: {
  defaulted: string[];
  fields: Fields<Shape>;
  given: Record<string, unknown>;
  now: number;
}): Shape | undefined => {
  const taken: Record<string, unknown> = {};
  for (const [name, field] of Object.entries<Field<unknown>>(fields)) {
    const value = given[name];
    if (field.isGood(value)) taken[name] = value;
    else if (field.required) return undefined;
    else {
      defaulted.push(name);
      taken[name] = field.fallback(now);
    }
  }
  return taken as Shape;
};

export interface ScheduleCheck {
  // The fields that were missing or of the wrong kind and took their default.
  defaulted: (keyof Schedule)[];
  schedule: Schedule;
}

// A schedule or part of one: each bad field takes its default, the others stay as given.
export const checkSchedule = (given: unknown): ScheduleCheck => {
  const defaulted: (keyof Schedule)[] = [];
  const schedule = takeFields({ defaulted, fields: scheduleFields, given: isRecord(given) ? given : {}, now: dateNow() });
  // No schedule field is required.
  return { defaulted, schedule: schedule as Schedule };
};

export interface ReminderCheck {
  // The fields that were missing or of the wrong kind and took their default.
  defaulted: ReminderFieldName[];
  // The friend with those fields completed; none when the record has no key,
  // no schedule or a required field that does not read.
  reminder?: Reminder;
}

// The one check of a friend record, wherever it comes from.
export const checkReminder = (value: unknown): ReminderCheck => {
  if (!isRecord(value) || !isText(value.key) || !isRecord(value.schedule)) return { defaulted: [] };
  const defaulted: ReminderFieldName[] = [];
  const fields = takeFields({ defaulted, fields: friendFields, given: value, now: dateNow() });
  if (!fields) return { defaulted: [] };
  const { defaulted: scheduleDefaulted, schedule } = checkSchedule(value.schedule);
  return { defaulted: [...defaulted, ...scheduleDefaulted], reminder: { ...fields, key: value.key, schedule } };
};

// What the form may save: a name and a reason beyond white space. Both stay as typed.
export const isReminderValid = ({ reminder }: { reminder: Pick<Reminder, 'name' | 'reason'> }): boolean =>
  reminder.name.trim() !== '' && reminder.reason.trim() !== '';

export const buildScheduleWithDefaults = (): Schedule => checkSchedule({}).schedule;

// A new friend's fields: each at its default, the key and schedule apart.
export const newFriendFields = (): FriendFields => {
  const now = dateNow();
  return Object.fromEntries(
    Object.entries<Field<unknown>>(friendFields).map(([name, field]) => [name, field.fallback(now)]),
  ) as FriendFields;
};
