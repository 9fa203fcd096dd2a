// Facebook app events through the phone's Facebook SDK, on the hosted backend.
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { facebookEvents as standIn } from './facebook';

/**
 * The type is taken from the binding in ./facebook, so callers can use either one in the same way.
 */
export const facebookEvents: typeof standIn = {
  logEvent: (name, params = {}) => {
    // Throws before the SDK is reached; logFacebookEvent catches and logs it.
    if (typeof name !== 'string' || name === '') throw new TypeError('A Facebook event needs a name');
    AppEventsLogger.logEvent(name, { ...params });
  },
  logPurchase: (amount, currency, params = {}) => {
    // Number.isFinite converts nothing, so NaN, Infinity and '10' are all refused.
    if (!Number.isFinite(amount)) throw new TypeError('A purchase amount must be a number');
    // Only the form is checked: 'AUD' passes, 'aud' does not.
    if (!/^[A-Z]{3}$/.test(currency)) throw new TypeError(`"${currency}" is not a currency code`);
    AppEventsLogger.logPurchase(amount, currency, { ...params });
  },
};
