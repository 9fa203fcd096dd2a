export { dateLocale, dateLocaleNames, dateLocales, isDateLocaleLoaded, loadDateLocale } from './dateLocale';
export type { DateInput } from './dateLocale';
export { dateText, getLocalDateWithoutTime, toCalendarTime, weekdayShortName } from './formatting';
export { getFirstEventTimestamp } from './schedule';
export type { ScheduleFrequency, ScheduleTiming } from './schedule';
export { dateNow, getDayOfWeek, isSameDay, newDate, sameTimeOnDate } from './time';
export { timeStringToMilliseconds, unitsInMilliseconds } from './durations';
export { getLocalisedTimeString, stripSeconds, toISO8601WithOffset } from './timeText';
