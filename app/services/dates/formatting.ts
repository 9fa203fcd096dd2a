/*
 * Turns a date or weekday into short display text in the date locale. Each text starts from
 * localMoment. The two calendar texts then let moment's calendar() choose a format by the distance
 * in days from a reference, which defaults to the current clock value.
 */
import moment from 'moment';

import { defaultDeviceLocale } from '../locales';
import { DateInput, localMoment } from './localMoment';
import { dateNow } from './clock';

const calendarSameElse = 'dddd DD MMM LT';
const dayAndTime = 'D MMM h:mma';

// Today and Yesterday are English in every language; month names and the
// am/pm marker follow the date locale.
export const dateText = ({
  deviceLocale,
  referenceTime = dateNow(),
  timestamp,
}: {
  deviceLocale?: string;
  referenceTime?: DateInput;
  timestamp: DateInput;
}): string => {
  const reference = moment(referenceTime);
  const weekEarlier = reference.clone().subtract(7, 'days');
  return localMoment({ deviceLocale, input: timestamp }).calendar(reference, {
    lastDay: '[Yesterday]',
    lastWeek: dayAndTime,
    nextDay: dayAndTime,
    nextWeek: dayAndTime,
    sameDay: '[Today]',
    // Reached for dates beyond the last six or next six days, and returns a format, not finished
    // text. With a reference of 20 May 10:00, 13 May 09:00 shows its year and 13 May 11:00 shows
    // its clock time instead.
    sameElse(this: moment.Moment) {
      return this.isBefore(weekEarlier) ? 'D MMM YYYY' : dayAndTime;
    },
  });
};

export const toCalendarTime = ({
  deviceLocale = defaultDeviceLocale,
  input,
  reference = dateNow(),
}: {
  deviceLocale?: string;
  input: DateInput;
  reference?: DateInput;
}): string => localMoment({ deviceLocale, input }).calendar(moment(reference), { sameElse: calendarSameElse });

export const weekdayShortName = ({ day, deviceLocale = defaultDeviceLocale }: { day: number; deviceLocale?: string }): string =>
  localMoment({ deviceLocale, input: dateNow() }).day(day).format('dd');
