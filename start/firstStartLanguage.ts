import { ownValue } from '../lib/own_value';
import { demoLocaleByLanguage } from '../platform/backend/seed/demo_locales';
import { deviceDefaultLocale, interfaceLanguage, isSupportedLocale, userPreferredLocale } from '../app/services/locales';

// The interface language a first start of the browser build shows. Such a start
// is seeded with the demo's remote settings, which hand out a content locale by
// the device's language; one they do not name follows the device's own tag.
export const firstStartLanguage = (): string => {
  const language = userPreferredLocale().split(/[-_]/)[0].toLowerCase();
  const remote = ownValue(demoLocaleByLanguage, language);
  return interfaceLanguage({ locale: remote !== undefined && isSupportedLocale(remote) ? remote : deviceDefaultLocale() });
};
