import { getPreferredLanguageTags } from '../../../platform/device';

import { defaultDeviceLocale } from './constants';

// The language tag of the device's first preferred locale.
export const userPreferredLocale = (): string => getPreferredLanguageTags()[0] || defaultDeviceLocale;
