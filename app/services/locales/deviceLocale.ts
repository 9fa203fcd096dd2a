import { getLocales } from 'expo-localization';

import { defaultDeviceLocale } from './constants';

// The language tag of the device's first preferred locale.
export const userPreferredLocale = (): string => {
  const [first] = getLocales();
  return first?.languageTag || defaultDeviceLocale;
};
