/*
 * Checks the texts of the dates service: the time with its offset, the dropping of seconds and the
 * reading of number-and-unit delays. The local cases assume a worker running in the Sydney zone,
 * and the test that changes moment's global locale puts it back. writeWithOffset comes straight
 * from its module because the index does not export it.
 */
import moment from 'moment';

import { writeWithOffset } from './timeText';
import { getLocalisedTimeString, stripSeconds, timeStringToMilliseconds, toISO8601WithOffset, unitsInMilliseconds } from '.';

describe('toISO8601WithOffset', () => {
  // The test zone is Sydney: summer time ends on 6 April 2025 at 03:00.
  it.each`
    case                              | instant                       | expected
    ${'in summer time'}               | ${'2025-01-15T22:30:05.123Z'} | ${'2025-01-16T09:30:05.123+11:00'}
    ${'in standard time'}             | ${'2025-07-15T23:30:05.123Z'} | ${'2025-07-16T09:30:05.123+10:00'}
    ${'just before summer time ends'} | ${'2025-04-05T15:59:59.999Z'} | ${'2025-04-06T02:59:59.999+11:00'}
    ${'just after summer time ends'}  | ${'2025-04-05T16:00:00.000Z'} | ${'2025-04-06T02:00:00.000+10:00'}
  `('writes 29 characters of the local time $case', ({ instant, expected }) => {
    const text = toISO8601WithOffset({ date: new Date(instant) });
    expect(text).toBe(expected);
    expect(text).toHaveLength(29);
    // Reading the text back must give the same instant. The hour from 02:00 occurs twice when
    // summer time ends, so 02:59:59.999+11:00 and 02:00:00.000+10:00 are one millisecond apart and
    // only the offset shows their order.
    expect(new Date(text).getTime()).toBe(new Date(instant).getTime());
  });

  // A Jest worker keeps the zone it started in, so other zones are given as offsets.
  it.each`
    case                         | offset  | expected
    ${'a zero offset'}           | ${0}    | ${'2025-01-15T22:30:05.000+00:00'}
    ${'a zone west of UTC'}      | ${-300} | ${'2025-01-15T17:30:05.000-05:00'}
    ${'a half-hour west offset'} | ${-210} | ${'2025-01-15T19:00:05.000-03:30'}
  `('writes $case with a signed offset, never Z', ({ offset, expected }) => {
    // utcOffset takes minutes here: -210 is three and a half hours west, so 22:30 UTC is written
    // as 19:00 with -03:30.
    const text = writeWithOffset(moment('2025-01-15T22:30:05.000Z').utcOffset(offset));
    expect(text).toBe(expected);
    expect(text).toHaveLength(29);
  });

  it('keeps Latin digits whatever the global date language', () => {
    // Moment's Arabic locale writes its own digits, so a text that followed the global locale
    // would fail the comparison below.
    moment.locale('ar');
    try {
      expect(toISO8601WithOffset({ date: new Date('2025-01-15T22:30:05.000Z') })).toBe('2025-01-16T09:30:05.000+11:00');
    } finally {
      // Runs even when the expectation throws; otherwise the later tests in this file would
      // inherit the Arabic locale.
      moment.locale('en');
    }
  });
});

// Only the first match is shortened, so the second time in "12:00:00 - 13:00:00" keeps its
// seconds. "9:30 PM" has no seconds to match and comes back unchanged.
describe('stripSeconds', () => {
  it.each`
    dateString               | expected
    ${'9:30:45 AM'}          | ${'9:30 AM'}
    ${'9:30:45\u202fAM'}     | ${'9:30\u202fAM'}
    ${'21:05:09'}            | ${'21:05'}
    ${'9:30 PM'}             | ${'9:30 PM'}
    ${'12:00:00 - 13:00:00'} | ${'12:00 - 13:00:00'}
    ${'٩:٣٠:٤٥ م'}           | ${'٩:٣٠ م'}
    ${''}                    | ${''}
  `('of "$dateString" is "$expected"', ({ dateString, expected }) => {
    expect(stripSeconds({ dateString })).toBe(expected);
  });

  it('drops the seconds of the platform time text, whichever blank it writes', () => {
    // Month 0 is January. The platform's language decides between a 12-hour and a 24-hour clock,
    // and \s in the pattern also matches a narrow no-break space before PM.
    const text = stripSeconds({ dateString: getLocalisedTimeString({ date: new Date(2025, 0, 1, 21, 5, 9) }) });
    expect(text).toMatch(/^(9:05\s?PM|21:05)$/u);
  });
});

// Only the first two parts around "_" count, so "2_hours_later_on" is 2 × 3,600,000 = 7,200,000.
// "1_constructor" gives NaN because a unit must be the table's own key, not a name inherited from
// Object.prototype.
describe('timeStringToMilliseconds', () => {
  it.each`
    timeString            | expected
    ${'1_day'}            | ${86_400_000}
    ${'2_days'}           | ${172_800_000}
    ${'1_hour'}           | ${3_600_000}
    ${'2_hours'}          | ${7_200_000}
    ${'1_minute'}         | ${60_000}
    ${'30_minutes'}       | ${1_800_000}
    ${'1_second'}         | ${1_000}
    ${'5_seconds'}        | ${5_000}
    ${'1_millisecond'}    | ${1}
    ${'250_milliseconds'} | ${250}
    ${'1.5_hours'}        | ${5_400_000}
    ${'.5_day'}           | ${43_200_000}
    ${'0_days'}           | ${0}
    ${'2_hours_later_on'} | ${7_200_000}
    ${'1_week'}           | ${NaN}
    ${'1_weeks'}          | ${NaN}
    ${'1_Day'}            | ${NaN}
    ${'1_constructor'}    | ${NaN}
    ${'1_'}               | ${NaN}
    ${'1'}                | ${NaN}
    ${'_day'}             | ${NaN}
    ${'one_day'}          | ${NaN}
    ${'0x10_seconds'}     | ${NaN}
    ${' 1_day'}           | ${NaN}
    ${''}                 | ${NaN}
  `('"$timeString" gives $expected', ({ timeString, expected }) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(timeStringToMilliseconds({ timeString })).toBe(expected);
  });

  it('has no week in its table', () => {
    expect(Object.keys(unitsInMilliseconds).sort()).toEqual([
      'day',
      'days',
      'hour',
      'hours',
      'millisecond',
      'milliseconds',
      'minute',
      'minutes',
      'second',
      'seconds',
    ]);
  });
});
