import moment from 'moment';
import 'moment/locale/ar';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/hi';
import 'moment/locale/id';
import 'moment/locale/ko';
import 'moment/locale/pt';
import 'moment/locale/ru';
import 'moment/locale/tl-ph';
import 'moment/locale/uk';
import 'moment/locale/zh-cn';
import 'moment/locale/zh-tw';
import { ownValue } from '../../../lib/own_value';

import { getLanguage } from '../locales';

// Each locale import also makes itself the global locale; English stays the
// global one so that a date locale moment lacks formats as English.
moment.locale('en');

// Languages whose date locale is not the language itself.
export const dateLocales: Readonly<Record<string, string>> = {
  am: 'en',
  in: 'id',
  te: 'en',
  tl: 'tl-ph',
  zh: 'zh-tw',
  zh_CN: 'zh-cn',
};

export const dateLocale = (deviceLocale: string = 'en'): string => {
  const language = getLanguage({ locale: deviceLocale });
  return ownValue(dateLocales, language) ?? language;
};

export type DateInput = moment.MomentInput;

// A moment of the input in the device's zone, formatting in the date locale.
export const localMoment = ({ deviceLocale, input }: { deviceLocale?: string; input: DateInput }) =>
  moment(input).locale(dateLocale(deviceLocale));
