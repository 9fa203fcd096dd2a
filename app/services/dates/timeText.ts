import moment from 'moment';

import type { DateInput } from './localMoment';

// The stored time text: local date and time with milliseconds and the local
// offset, 29 characters. Written in English so the digits are Latin in every
// language, and with "+00:00" rather than "Z" at a zero offset.
export const toISO8601WithOffset = ({ date }: { date: DateInput }): string => writeWithOffset(moment(date));

// Any moment in its own offset; the device's zone is one of them.
export const writeWithOffset = (instant: moment.Moment): string =>
  instant.clone().locale('en').format('YYYY-MM-DDTHH:mm:ss.SSSZ');

// The platform's own time-of-day text in the device's language.
export const getLocalisedTimeString = ({ date }: { date: Date }): string => date.toLocaleTimeString();

// Seconds after the minutes ("9:30:45 AM" → "9:30 AM"); whatever blank or digits
// the platform writes around them stay as they are.
const minutesAndSeconds = /:(\p{Nd}{2}):\p{Nd}{2}/u;

export const stripSeconds = ({ dateString }: { dateString: string }): string => dateString.replace(minutesAndSeconds, ':$1');
