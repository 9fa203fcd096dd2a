import { ownValue } from '../../../lib/own_value';

export type LocaleTable = Readonly<Record<string, string>>;

// Offered on the language screen, in this order.
export const locales: LocaleTable = Object.freeze({
  am_ET: 'አማርኛ',
  ar_EG: 'الشرق الأوسط',
  zh_CN: '中文（简体)',
  zh_Hant: '中文（台灣）',
  en_AU: 'English',
  es_MX: 'Español',
  en_PH: 'Filipino',
  fr_FR: 'Français',
  de_DE: 'Deutsch',
  hi_IN: 'हिंदी',
  id_ID: 'Indonesian',
  ko_KR: '한국어',
  pt_BR: 'Português (Brazil)',
  ru_RU: 'русский',
  uk_UA: 'Українська',
});

// The test locale is accepted everywhere but never offered.
export const supportedLocales: LocaleTable = Object.freeze({
  ...locales,
  te_ST: 'English (USA)',
});

export const isSupportedLocale = (code: string): boolean => ownValue(supportedLocales, code) !== undefined;

export const getLocaleName = ({ locale }: { locale: string }): string | undefined => ownValue(supportedLocales, locale);
