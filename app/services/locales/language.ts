/*
 * Turns a device's language tag into a supported content locale: an exact match first, then the
 * script, then the language, and en_AU when nothing fits.
 */
import { hasCatalogue } from '../i18n';
import { defaultUserLocale, deviceTagCorrections, scriptTagLocales } from './constants';
import { isSupportedLocale, supportedLocales } from './contentLocales';
import { ownValue } from '../../../lib/own_value';

export const standardiseLocale = (tag: string): string => {
  const underscored = tag.replace('-', '_');
  return ownValue(deviceTagCorrections, underscored) ?? underscored;
};

export const getLanguage = ({ locale = '' }: { locale?: string } = {}): string =>
  hasCatalogue(locale) ? locale : locale.split(/[-_]/)[0];

export const languageLocale = (language: string): string | undefined =>
  language === 'en'
    ? defaultUserLocale
    : Object.keys(supportedLocales).find((code) => getLanguage({ locale: code }) === language);

export const defaultLocale = (tag: string): string => {
  const standardised = standardiseLocale(tag);
  if (isSupportedLocale(standardised)) {
    return standardised;
  }
  // Only the first "-" became "_", so zh-Hans-CN is now zh_Hans-CN and this gives zh_Hans, which
  // maps to zh_CN. Going by language alone would give zh_Hant.
  const languageAndScript = standardised.split('-')[0];
  return (
    ownValue(scriptTagLocales, languageAndScript) ?? languageLocale(getLanguage({ locale: standardised })) ?? defaultUserLocale
  );
};
