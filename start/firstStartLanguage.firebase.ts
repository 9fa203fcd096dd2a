import { deviceDefaultLocale, interfaceLanguage } from '../app/services/locales';

// The interface language a first start of a hosted browser build shows: the
// device's own, until the remote settings have named a content locale.
export const firstStartLanguage = (): string => interfaceLanguage({ locale: deviceDefaultLocale() });
