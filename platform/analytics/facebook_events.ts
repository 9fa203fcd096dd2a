/*
 * Checks a Facebook event or purchase, then records it with a copy of its parameters; a refused
 * call throws before anything is recorded.
 */
import { recordCall } from './record';

type FacebookParams = Record<string, string | number>;

// Facebook app events are fire-and-forget: the calls return at once.
export const facebookAppEvents = {
  logEvent: (name: string, params: FacebookParams = {}): void => {
    if (typeof name !== 'string' || name === '') throw new TypeError('A Facebook event needs a name');
    recordCall('facebook', 'logEvent', [name, { ...params }]);
  },
  logPurchase: (amount: number, currency: string, params: FacebookParams = {}): void => {
    if (!Number.isFinite(amount)) throw new TypeError('A purchase amount must be a number');
    // Only the form is checked: 'AUD' passes, 'aud' and 'dollars' do not.
    if (!/^[A-Z]{3}$/.test(currency)) throw new TypeError(`"${currency}" is not a currency code`);
    recordCall('facebook', 'logPurchase', [amount, currency, { ...params }]);
  },
};
