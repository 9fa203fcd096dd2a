import { setNoticeTranslation } from '../../../platform/notices';
import { I18n, isCatalogueLoaded, loadCatalogue, translate } from '../i18n';
import { interfaceCorrections } from './constants';
import { getLanguage } from './language';
import { ownValue } from '../../../lib/own_value';
import { tellInterfaceLanguage } from '../start_signals';

export const interfaceLanguage = ({ locale }: { locale: string }): string =>
  getLanguage({ locale: ownValue(interfaceCorrections, locale) ?? locale });

// Current and default language always move together, so no lookup falls back
// to another catalogue (only te reads English). The language's catalogue is
// loaded first (loadUILanguage); without it the missing-text markers show.
export const updateUILanguage = ({ locale }: { locale: string }): void => {
  const language = interfaceLanguage({ locale });
  I18n.locale = language;
  I18n.defaultLocale = language;
  // The platform's own notices speak the interface language too.
  setNoticeTranslation({ language, translate: (key, values) => translate('platform_notices')(key, values) });
  tellInterfaceLanguage(language);
};

export const isUILanguageLoaded = ({ locale }: { locale: string }): boolean => isCatalogueLoaded(interfaceLanguage({ locale }));

// Brings in the catalogue of the content locale's interface language.
export const loadUILanguage = ({ locale }: { locale: string }): Promise<void> => loadCatalogue(interfaceLanguage({ locale }));

export const getDeviceLocale = (): string => I18n.locale;
