export { defaultDeviceLocale, defaultUserLocale } from './constants';
export { getLocaleName, isSupportedLocale, locales, supportedLocales } from './contentLocales';
export type { LocaleTable } from './contentLocales';
export { userPreferredLocale } from './deviceLocale';
export { getDeviceLocale, interfaceLanguage, isUILanguageLoaded, loadUILanguage, updateUILanguage } from './interfaceLanguage';
export { defaultLocale, getLanguage, languageLocale, standardiseLocale } from './language';
export { deviceDefaultLocale, setupLocale, userHasLocale } from './setupLocale';
export type { LocaleConfigReader, SetupLocaleArgs, TrackingLocaleUpdater, UserLocaleFields } from './setupLocale';
