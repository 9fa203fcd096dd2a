import { isDateLocaleLoaded, loadDateLocale } from '../../services/dates/dateLocale';
import { interfaceLanguage, isUILanguageLoaded, loadUILanguage } from '../../services/locales';

// A content locale's language is ready when its interface texts and its date
// locale are loaded.
export const isLanguagePrepared = ({ locale }: { locale: string }): boolean =>
  isUILanguageLoaded({ locale }) && isDateLocaleLoaded({ deviceLocale: interfaceLanguage({ locale }) });

export const prepareLanguage = async ({ locale }: { locale: string }): Promise<void> => {
  await Promise.all([loadUILanguage({ locale }), loadDateLocale({ deviceLocale: interfaceLanguage({ locale }) })]);
};
