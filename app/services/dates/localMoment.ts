import moment from 'moment';

import { dateLocale } from './dateLocale';

export type DateInput = moment.MomentInput;

// A moment of the input in the device's zone, formatting in the date locale.
export const localMoment = ({ deviceLocale, input }: { deviceLocale?: string; input: DateInput }) =>
  moment(input).locale(dateLocale(deviceLocale));
