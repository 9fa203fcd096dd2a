import { hasOwnKey, ownValue } from '../../../lib/own_value';

import { getLanguage } from '../locales';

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

// One line per date locale that moment does not hold itself; each loads when
// its language is first chosen (a bundle cannot load one on first use).
const dateLocaleModules: Readonly<Record<string, () => Promise<unknown>>> = {
  ar: () => import('moment/locale/ar'),
  de: () => import('moment/locale/de'),
  es: () => import('moment/locale/es'),
  fr: () => import('moment/locale/fr'),
  hi: () => import('moment/locale/hi'),
  id: () => import('moment/locale/id'),
  ko: () => import('moment/locale/ko'),
  pt: () => import('moment/locale/pt'),
  ru: () => import('moment/locale/ru'),
  'tl-ph': () => import('moment/locale/tl-ph'),
  uk: () => import('moment/locale/uk'),
  'zh-cn': () => import('moment/locale/zh-cn'),
  'zh-tw': () => import('moment/locale/zh-tw'),
};

export const dateLocaleNames = Object.keys(dateLocaleModules);

const loadedLocales = new Set<string>();

// Defines the date locale of a language. A locale module also makes itself
// the global locale; English stays the global one, so that a date locale not
// loaded (or one moment lacks) formats as English. Moment itself comes with
// the first locale that needs it, or the first date shown.
export const isDateLocaleLoaded = ({ deviceLocale }: { deviceLocale: string }): boolean => {
  const locale = dateLocale(deviceLocale);
  return !hasOwnKey(dateLocaleModules, locale) || loadedLocales.has(locale);
};

export const loadDateLocale = async ({ deviceLocale }: { deviceLocale: string }): Promise<void> => {
  if (isDateLocaleLoaded({ deviceLocale })) return;
  const locale = dateLocale(deviceLocale);
  const [{ default: moment }] = await Promise.all([import('moment'), dateLocaleModules[locale]()]);
  moment.locale('en');
  loadedLocales.add(locale);
};
