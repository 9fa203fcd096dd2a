/*
 * Fixes how a record is judged as a friend: a bad schedule field takes its default and is named in
 * defaulted, while a bad key, name, reason or schedule rejects the whole record. The clock is
 * pinned for each test because the weekday and time defaults come from the current moment. The
 * last test holds buildReminder to the same check and to the form's stricter rule.
 */
import { buildReminder, checkReminder, isReminderValid } from '.';

// 1 October 2025, a Wednesday, 09:00 in Sydney (+10:00).
const now = new Date(2025, 9, 1, 9).getTime();
const nowText = '2025-10-01T09:00:00.000+10:00';
/**
 * Each field differs from its default (0 against 3, daily against weekly, 29 September against 1
 * October), so a wrongly defaulted field shows. Weekday 0 also catches a check that takes zero for
 * missing.
 */
const schedule = { dayOfWeek: 0, frequency: 'daily', timeOfDay: '2025-09-29T08:00:00.000+10:00' };
/**
 * The blanks around the name must come back untouched, since the check does not trim.
 */
const sam = { key: 'r1', name: ' Sam ', reason: 'his job', schedule };

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('checking a friend record', () => {
  // The third column lists the defaulted fields in the order of the schedule table, and toEqual
  // compares that order. The fourth holds only the schedule fields the row is about.
  test.each<[string, unknown, string[], object]>([
    ['a whole friend', sam, [], schedule],
    ['Sunday and "none"', { ...sam, schedule: { ...schedule, frequency: 'none' } }, [], { dayOfWeek: 0, frequency: 'none' }],
    [
      'an empty schedule',
      { ...sam, schedule: {} },
      ['dayOfWeek', 'frequency', 'timeOfDay'],
      { dayOfWeek: 3, frequency: 'weekly', timeOfDay: nowText },
    ],
    ['a weekday out of range', { ...sam, schedule: { ...schedule, dayOfWeek: 7 } }, ['dayOfWeek'], { dayOfWeek: 3 }],
    ['a weekday as text', { ...sam, schedule: { ...schedule, dayOfWeek: '1' } }, ['dayOfWeek'], { dayOfWeek: 3 }],
    ['an unknown frequency', { ...sam, schedule: { ...schedule, frequency: 'monthly' } }, ['frequency'], { frequency: 'weekly' }],
    [
      'a time that does not read',
      { ...sam, schedule: { ...schedule, timeOfDay: 'at eight' } },
      ['timeOfDay'],
      { timeOfDay: nowText },
    ],
    ['a time as a number', { ...sam, schedule: { ...schedule, timeOfDay: 28_800_000 } }, ['timeOfDay'], { timeOfDay: nowText }],
  ])('%s is a friend, with the bad fields at their defaults', (_, record, defaulted, scheduleFields) => {
    const check = checkReminder(record);
    expect(check.defaulted).toEqual(defaulted);
    expect(check.reminder).toEqual({
      key: 'r1',
      name: ' Sam ',
      reason: 'his job',
      schedule: expect.objectContaining(scheduleFields),
    });
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'Sam'],
    ['a list', [sam]],
    ['no key', { ...sam, key: undefined }],
    ['a key that is no text', { ...sam, key: 1 }],
    ['no name', { ...sam, name: undefined }],
    ['a reason that is no text', { ...sam, reason: ['his job'] }],
    ['no schedule', { ...sam, schedule: undefined }],
    ['a schedule that is a text', { ...sam, schedule: 'weekly' }],
  ])('%s is no friend', (_, record) => {
    expect(checkReminder(record)).toEqual({ defaulted: [] });
  });

  test('a new friend passes whole, and the form may save it only with a name and a reason beyond blanks', () => {
    const fresh = buildReminder();
    expect(checkReminder(fresh)).toEqual({ defaulted: [], reminder: fresh });
    // The new friend's empty name is good text for the check but fails the form's rule.
    expect(isReminderValid({ reminder: fresh })).toBe(false);
    expect(isReminderValid({ reminder: { name: ' ', reason: 'x' } })).toBe(false);
    expect(isReminderValid({ reminder: sam })).toBe(true);
  });
});
