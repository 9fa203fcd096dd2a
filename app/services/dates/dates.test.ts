/*
 * Tests the date helpers at fixed local times: the clock, the next time a schedule fires, the
 * texts shown for dates and the loading of date locales. Each test starts with the clock faked at
 * Wednesday 1 October 2025, 15:00, and local() builds most times, so expected values follow the
 * zone's wall clock, not fixed offsets. Some results are also compared with moment's own. The last
 * test makes moment throw on loading, to show which calls work without it.
 */
import moment from 'moment';

import {
  dateLocale,
  dateNow,
  dateText,
  getDayOfWeek,
  getFirstEventTimestamp,
  getLocalDateWithoutTime,
  isSameDay,
  newDate,
  sameTimeOnDate,
  ScheduleTiming,
  startOfNextDay,
  toCalendarTime,
  weekdayShortName,
} from '.';

// Local clock times in the test zone (Sydney). 1 October 2025 is a Wednesday;
// daylight saving starts on Sunday 5 October at 02:00 and ends on Sunday
// 6 April 2025 at 03:00.
const local = (month: number, day: number, hour = 0, minute = 0, year = 2025) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const wednesday1500 = local(10, 1, 15);
/**
 * The clock time counts, not the date. January has daylight saving here and 1 October does not, so
 * reusing this moment's offset would put events an hour off.
 */
const at0830 = local(1, 1, 8, 30, 2020);

beforeEach(() => {
  // Fixes Date, so helpers that default to now give known answers.
  jest.useFakeTimers({ now: wednesday1500 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('current time', () => {
  it('reads the system clock', () => {
    expect(dateNow()).toBe(wednesday1500);
    expect(newDate().getTime()).toBe(wednesday1500);
    // Time 0 is a real time, not a missing one: the default applies to undefined.
    expect(newDate(0).getTime()).toBe(0);
  });

  it('numbers weekdays from Sunday', () => {
    expect(getDayOfWeek()).toBe(3);
    // Sunday is 0, which is falsy, so a missing day cannot be told by truthiness.
    expect(getDayOfWeek({ date: local(10, 5, 12) })).toBe(0);
  });

  it('sets the clock time of a date and keeps its milliseconds', () => {
    const date = local(10, 2, 23, 59) + 123;
    // Hour, minute and second come from here, day and milliseconds from date: 08:30:45 and 123 ms
    // on 2 October.
    const time = new Date(2020, 0, 1, 8, 30, 45, 999);
    expect(sameTimeOnDate({ date, time }).valueOf()).toBe(new Date(2025, 9, 2, 8, 30, 45, 123).getTime());
  });

  // Both ends of the day count as today. The last two rows share today's day number in another
  // month or year, so comparing day numbers alone would fail.
  it.each`
    timestamp                    | same
    ${local(10, 1, 0)}           | ${true}
    ${local(10, 1, 23, 59)}      | ${true}
    ${local(10, 2, 0)}           | ${false}
    ${local(9, 1, 15)}           | ${false}
    ${local(10, 1, 15, 0, 2024)} | ${false}
  `('isSameDay of $timestamp and today is $same', ({ timestamp, same }) => {
    expect(isSameDay({ timestamp })).toBe(same);
  });
});

describe('getFirstEventTimestamp', () => {
  const daily: ScheduleTiming = { frequency: 'daily', timeOfDay: at0830 };
  const weekly = (dayOfWeek?: number | null): ScheduleTiming => ({ dayOfWeek, frequency: 'weekly', timeOfDay: at0830 });

  // An answer of 0 means no event. A firing time equal to now still counts; one already past moves
  // on, so Monday 08:30 asked on Monday 29 September at 09:00 gives 6 October. Wall time holds
  // across a clock change: from 4 October 09:00 the next 08:30 is 22.5 hours away, from 5 April
  // 09:00 it is 24.5. On 5 October 02:30 does not exist, so a daily schedule skips to 6 October
  // and a weekly Sunday one to 12 October.
  it.each`
    case                                                     | now                    | schedule                                                                             | expected
    ${'never fires'}                                         | ${wednesday1500}       | ${{ frequency: 'none', timeOfDay: at0830 }}                                          | ${0}
    ${'has no time'}                                         | ${wednesday1500}       | ${{ frequency: 'daily' }}                                                            | ${0}
    ${'has a stored time that is no time'}                   | ${wednesday1500}       | ${{ dayOfWeek: 1, frequency: 'weekly', timeOfDay: '2020-13-45T99:99' }}              | ${0}
    ${'daily, asked after the time'}                         | ${local(10, 1, 9)}     | ${daily}                                                                             | ${local(10, 2, 8, 30)}
    ${'daily, asked before the time'}                        | ${local(10, 1, 8)}     | ${daily}                                                                             | ${local(10, 1, 8, 30)}
    ${'daily, asked at the time'}                            | ${local(10, 1, 8, 30)} | ${daily}                                                                             | ${local(10, 1, 8, 30)}
    ${'daily, into daylight saving'}                         | ${local(10, 4, 9)}     | ${daily}                                                                             | ${local(10, 5, 8, 30)}
    ${'daily, out of daylight saving'}                       | ${local(4, 5, 9)}      | ${daily}                                                                             | ${local(4, 6, 8, 30)}
    ${'daily 02:30, the night the clocks go forward'}        | ${local(10, 4, 21)}    | ${{ frequency: 'daily', timeOfDay: '2020-01-01T02:30:00.000+11:00' }}                | ${local(10, 6, 2, 30)}
    ${'weekly Sunday 02:30, the week the clocks go forward'} | ${local(10, 1, 9)}     | ${{ dayOfWeek: 0, frequency: 'weekly', timeOfDay: '2020-01-01T02:30:00.000+11:00' }} | ${local(10, 12, 2, 30)}
    ${'daily, time given as local ISO text'}                 | ${local(10, 1, 9)}     | ${{ frequency: 'daily', timeOfDay: '2020-01-01T08:30:00.000+11:00' }}                | ${local(10, 2, 8, 30)}
    ${'weekly Monday, asked Wednesday'}                      | ${wednesday1500}       | ${weekly(1)}                                                                         | ${local(10, 6, 8, 30)}
    ${'weekly Monday, asked Monday before'}                  | ${local(9, 29, 8)}     | ${weekly(1)}                                                                         | ${local(9, 29, 8, 30)}
    ${'weekly Monday, asked Monday after'}                   | ${local(9, 29, 9)}     | ${weekly(1)}                                                                         | ${local(10, 6, 8, 30)}
    ${'weekly Friday, later this week'}                      | ${wednesday1500}       | ${weekly(5)}                                                                         | ${local(10, 3, 8, 30)}
    ${'weekly Sunday, day number 0'}                         | ${wednesday1500}       | ${weekly(0)}                                                                         | ${local(10, 5, 8, 30)}
    ${'weekly Sunday, out of daylight saving'}               | ${local(3, 31, 12)}    | ${weekly(0)}                                                                         | ${local(4, 6, 8, 30)}
    ${'weekly without a day, as daily'}                      | ${local(10, 1, 9)}     | ${weekly(undefined)}                                                                 | ${local(10, 2, 8, 30)}
    ${'weekly with a null day, as daily'}                    | ${local(10, 1, 8)}     | ${weekly(null)}                                                                      | ${local(10, 1, 8, 30)}
  `('$case', ({ now, schedule, expected }) => {
    jest.setSystemTime(now);
    expect(getFirstEventTimestamp({ schedule })).toBe(expected);
    // The result must not depend on whether now is passed or read from the clock.
    expect(getFirstEventTimestamp({ now, schedule })).toBe(expected);
  });
});

describe('dateText', () => {
  // Today and Yesterday go by calendar day, not elapsed hours: 21:00 seen at 08:00 the next
  // morning is Yesterday after 11 hours. Earlier times show the clock time within seven days and
  // the year beyond that, so at Wednesday 15:00 the previous Wednesday's 16:00 reads 24 Sep 4:00pm
  // and its 14:00 reads 24 Sep 2025. Future times show the clock time even three weeks ahead.
  it.each`
    case                                      | deviceLocale | referenceTime          | timestamp                    | expected
    ${'earlier today'}                        | ${undefined} | ${wednesday1500}       | ${local(10, 1, 9)}           | ${'Today'}
    ${'later today'}                          | ${'en'}      | ${wednesday1500}       | ${local(10, 1, 23, 59)}      | ${'Today'}
    ${'earlier today, in Chinese'}            | ${'zh_CN'}   | ${wednesday1500}       | ${local(10, 1, 9)}           | ${'Today'}
    ${'earlier today, in Arabic'}             | ${'ar'}      | ${wednesday1500}       | ${local(10, 1, 9)}           | ${'Today'}
    ${'yesterday evening seen this morning'}  | ${'en'}      | ${local(10, 1, 8)}     | ${local(9, 30, 21)}          | ${'Yesterday'}
    ${'yesterday, in French'}                 | ${'fr'}      | ${wednesday1500}       | ${local(9, 30, 1)}           | ${'Yesterday'}
    ${'three days ago'}                       | ${'en'}      | ${wednesday1500}       | ${local(9, 28, 9, 15)}       | ${'28 Sep 9:15am'}
    ${'three days ago, in French'}            | ${'fr'}      | ${wednesday1500}       | ${local(9, 28, 21, 15)}      | ${'28 sept. 9:15pm'}
    ${'previous Wednesday 16:00'}             | ${'en'}      | ${wednesday1500}       | ${local(9, 24, 16)}          | ${'24 Sep 4:00pm'}
    ${'previous Wednesday 14:00'}             | ${'en'}      | ${wednesday1500}       | ${local(9, 24, 14)}          | ${'24 Sep 2025'}
    ${'a year ago'}                           | ${'en'}      | ${wednesday1500}       | ${local(10, 1, 15, 0, 2024)} | ${'1 Oct 2024'}
    ${'tomorrow'}                             | ${'en'}      | ${wednesday1500}       | ${local(10, 2, 10)}          | ${'2 Oct 10:00am'}
    ${'four days ahead'}                      | ${'en'}      | ${wednesday1500}       | ${local(10, 5, 10)}          | ${'5 Oct 10:00am'}
    ${'three weeks ahead'}                    | ${'en'}      | ${wednesday1500}       | ${local(10, 22, 10)}         | ${'22 Oct 10:00am'}
    ${'the day after daylight saving starts'} | ${'en'}      | ${local(10, 6, 0, 30)} | ${local(10, 5, 1, 30)}       | ${'Yesterday'}
  `('$case: $expected', ({ deviceLocale, referenceTime, timestamp, expected }) => {
    expect(dateText({ deviceLocale, referenceTime, timestamp })).toBe(expected);
  });

  it('measures from now by default', () => {
    expect(dateText({ deviceLocale: 'en', timestamp: local(9, 30, 12) })).toBe('Yesterday');
  });
});

describe('toCalendarTime', () => {
  // Days next to the reference are named, while the further ones here carry weekday and date. The
  // clock style follows the locale: 12-hour in English, 24-hour in French and German.
  it.each`
    deviceLocale | input                  | expected
    ${undefined} | ${local(10, 1, 9)}     | ${'Today at 9:00 AM'}
    ${'en-US'}   | ${local(10, 2, 9)}     | ${'Tomorrow at 9:00 AM'}
    ${'en'}      | ${local(9, 30, 9)}     | ${'Yesterday at 9:00 AM'}
    ${'en'}      | ${local(10, 11, 9)}    | ${'Saturday 11 Oct 9:00 AM'}
    ${'en'}      | ${local(9, 20, 21, 5)} | ${'Saturday 20 Sep 9:05 PM'}
    ${'fr'}      | ${local(10, 11, 9)}    | ${'samedi 11 oct. 09:00'}
    ${'de'}      | ${local(10, 1, 9)}     | ${'heute um 09:00 Uhr'}
  `('$deviceLocale $input gives $expected', ({ deviceLocale, input, expected }) => {
    expect(toCalendarTime({ deviceLocale, input })).toBe(expected);
  });

  it('measures from a given reference', () => {
    // The reference is the day before the faked one, so what would be Today becomes Tomorrow.
    expect(toCalendarTime({ input: local(10, 1, 9), reference: local(9, 30, 12) })).toBe('Tomorrow at 9:00 AM');
  });
});

describe('getLocalDateWithoutTime', () => {
  // 00:30 on 2 October in Sydney is still 1 October in UTC, so that row fails if the label is
  // taken from UTC. Moment's Arabic and Hindi locales write other digits, which the label must not
  // take on.
  it.each`
    deviceLocale | input                  | expected
    ${'en'}      | ${undefined}           | ${'2025-10-01'}
    ${'en'}      | ${local(10, 2, 0, 30)} | ${'2025-10-02'}
    ${'ar'}      | ${wednesday1500}       | ${'2025-10-01'}
    ${'hi'}      | ${wednesday1500}       | ${'2025-10-01'}
  `('$deviceLocale $input gives $expected in Latin digits', ({ deviceLocale, input, expected }) => {
    expect(getLocalDateWithoutTime({ deviceLocale, input })).toBe(expected);
  });

  // The label was moment's "YYYY-MM-DD" before; stored labels must still match.
  it.each([
    local(10, 5, 2, 30),
    local(4, 6, 2, 30),
    local(12, 31, 23, 59, 2024),
    new Date(2025, 0, 1),
    new Date(-1, 0, 1).setFullYear(7),
    new Date(0, 0, 1).setFullYear(-44),
    new Date(12025, 5, 1),
    NaN,
  ])('writes %p as moment wrote it', (input) => {
    // The unusual years exercise the padding: year 7 gives 0007, year -44 gives -0044 with the
    // sign before the zeros, and 12025 keeps its five digits. NaN gives Invalid date on both
    // sides.
    expect(getLocalDateWithoutTime({ input })).toBe(moment(input).locale('en').format('YYYY-MM-DD'));
  });
});

describe('startOfNextDay', () => {
  // The result is later than the input even at midnight, which gives the following midnight. Clock
  // changes make days of 23 or 25 hours: from 5 October 01:00 the next midnight is 22 hours off,
  // so adding 24 hours would not do. On 31 December the day becomes 32, which Date rolls into 1
  // January.
  it.each`
    case                                  | time                          | expected
    ${'an afternoon'}                     | ${wednesday1500}              | ${local(10, 2)}
    ${'just before midnight'}             | ${local(10, 1, 23, 59) + 999} | ${local(10, 2)}
    ${'midnight itself'}                  | ${local(10, 2)}               | ${local(10, 3)}
    ${'the day the clocks go forward'}    | ${local(10, 5, 1)}            | ${local(10, 6)}
    ${'the night before they go forward'} | ${local(10, 4, 23)}           | ${local(10, 5)}
    ${'the day the clocks go back'}       | ${local(4, 6, 2, 30)}         | ${local(4, 7)}
    ${'the last day of the year'}         | ${local(12, 31, 12, 0, 2024)} | ${local(1, 1, 0, 0, 2025)}
  `('after $case', ({ time, expected }) => {
    expect(startOfNextDay(time)).toBe(expected);
    expect(startOfNextDay(time)).toBe(moment(time).add(1, 'day').startOf('day').valueOf());
  });

  it('counts from now by default', () => {
    expect(startOfNextDay()).toBe(local(10, 2));
  });
});

describe('date locale', () => {
  // The region is dropped first, so en-US becomes en. Languages in dateLocales are then mapped,
  // such as in to id; others, such as pt, stand for themselves.
  it.each`
    deviceLocale | expected
    ${'zh_CN'}   | ${'zh-cn'}
    ${'zh'}      | ${'zh-tw'}
    ${'tl'}      | ${'tl-ph'}
    ${'am'}      | ${'en'}
    ${'te'}      | ${'en'}
    ${'in'}      | ${'id'}
    ${'en-US'}   | ${'en'}
    ${undefined} | ${'en'}
    ${'ar'}      | ${'ar'}
    ${'pt'}      | ${'pt'}
    ${'uk'}      | ${'uk'}
  `('of $deviceLocale is $expected', ({ deviceLocale, expected }) => {
    expect(dateLocale(deviceLocale)).toBe(expected);
  });

  // Node's moment would load a missing locale on first use; a bundle cannot.
  it('defines the date locale of each language once it is loaded, and keeps English global', async () => {
    // A fresh module registry gives a moment without extra locales and an empty set of loaded
    // ones, whatever earlier tests did.
    await jest.isolateModulesAsync(async () => {
      const freshMoment = jest.requireActual<typeof moment>('moment');
      const { dateLocales, loadDateLocale } = jest.requireActual<typeof import('.')>('.');
      const languages = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'ko', 'pt', 'ru', 'uk', ...Object.keys(dateLocales)];
      expect(freshMoment.locales()).toEqual(['en']);
      // The loads overlap, and each sets English again after its own import, so the last to finish
      // leaves English in place.
      await Promise.all(languages.map((language) => loadDateLocale({ deviceLocale: language })));
      const needed = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'ko', 'pt', 'ru', 'uk', ...Object.values(dateLocales)];
      // arrayContaining accepts repeats in needed, where en and id occur more than once, and
      // locales beyond those needed.
      expect(freshMoment.locales()).toEqual(expect.arrayContaining(needed));
      expect(freshMoment.locale()).toBe('en');
    });
  });
});

describe('weekdayShortName', () => {
  // Day 0 is Sunday even where the week starts on Monday, so French day 1 is lu. The unknown
  // language xx falls back to English.
  it.each`
    day  | deviceLocale | expected
    ${0} | ${undefined} | ${'Su'}
    ${6} | ${'en'}      | ${'Sa'}
    ${1} | ${'fr'}      | ${'lu'}
    ${0} | ${'zh_CN'}   | ${'日'}
    ${0} | ${'xx'}      | ${'Su'}
  `('of day $day in $deviceLocale is $expected', ({ day, deviceLocale, expected }) => {
    expect(weekdayShortName({ day, deviceLocale })).toBe(expected);
  });
});

// The clock, the day label and an English start read no moment, so the app's
// start does not wait on evaluating it (the bundle's barrel loads each module
// on first use; Jest's loads them all, so these are asked for by module).
it('answers the start without moment', async () => {
  // doMock is not hoisted, so the moment imported at the top stays real; the mock serves modules
  // loaded after this line.
  jest.doMock('moment', () => {
    throw new Error('moment was loaded');
  });
  try {
    await jest.isolateModulesAsync(async () => {
      const clock = jest.requireActual<typeof import('./clock')>('./clock');
      const locale = jest.requireActual<typeof import('./dateLocale')>('./dateLocale');
      expect(clock.getLocalDateWithoutTime({ input: wednesday1500 })).toBe('2025-10-01');
      expect(clock.startOfNextDay(wednesday1500)).toBe(local(10, 2));
      expect(clock.dateNow()).toBe(wednesday1500);
      // English has no entry among the locale modules, so it counts as loaded from the start and
      // loadDateLocale returns before importing anything.
      expect(locale.isDateLocaleLoaded({ deviceLocale: 'en' })).toBe(true);
      await expect(locale.loadDateLocale({ deviceLocale: 'en-US' })).resolves.toBeUndefined();
      // Shows that the mock is in force: French does need moment, so its load must fail.
      await expect(locale.loadDateLocale({ deviceLocale: 'fr' })).rejects.toThrow('moment was loaded');
    });
  } finally {
    // Runs even when a check fails, so the throwing mock does not outlast this test.
    jest.dontMock('moment');
  }
});
