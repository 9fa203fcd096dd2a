export { dateLocale, dateLocaleNames, dateLocales, isDateLocaleLoaded, loadDateLocale } from './dateLocale';
export type { DateInput } from './localMoment';
export { dateNow, getLocalDateWithoutTime, newDate, startOfNextDay } from './clock';
export { dateText, toCalendarTime, weekdayShortName } from './formatting';
export { getFirstEventTimestamp } from './schedule';
export type { ScheduleFrequency, ScheduleTiming } from './schedule';
export { getDayOfWeek, isSameDay, sameTimeOnDate } from './time';
export { timeStringToMilliseconds, unitsInMilliseconds } from './durations';
export { getLocalisedTimeString, stripSeconds, toISO8601WithOffset } from './timeText';
