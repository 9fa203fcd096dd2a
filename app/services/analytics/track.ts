/*
 * Sends a named event to analytics and to Facebook. track fills in the conversion defaults, starts
 * the analytics call, gives Facebook the same parameters and then waits for analytics, whose
 * failure reaches the caller.
 */
import { omitKeys } from '../../../lib/collections/omitKeys';

import { isDevelopment, logError } from '../error_reporting';
import { analytics } from '../firebase';
import { facebookEvents } from './facebook';
import { TrackingParams } from './types';

export const conversionEvent = 'ecommerce_purchase';
export const conversionParams = Object.freeze({ currency: 'AUD', value: 10 });

/**
 * A boolean gets the type 0 | 1, which fits TrackingValue; other values keep their type.
 */
export function toFacebookParam(value: boolean): 0 | 1;
export function toFacebookParam<Value>(value: Value): Value;
export function toFacebookParam(value: unknown): unknown {
  if (value === true) return 1;
  if (value === false) return 0;
  return value;
}

// Returns at once; a failure of the events SDK is logged, never thrown at the caller.
export const logFacebookEvent = (name: string, params: TrackingParams = {}): void => {
  try {
    if (name === conversionEvent) {
      // Amount and currency travel as arguments, so they are taken out of the parameters.
      facebookEvents.logPurchase(conversionParams.value, conversionParams.currency, omitKeys(params, ['currency', 'value']));
    } else {
      facebookEvents.logEvent(name, params);
    }
  } catch (error: unknown) {
    logError(error);
  }
};

export const track = async (name: string, params: TrackingParams = {}): Promise<void> => {
  if (!name) return;
  const eventParams: TrackingParams = name === conversionEvent ? { ...conversionParams, ...params } : params;
  if (isDevelopment()) console.log(`=> Tracking '${name}'`, eventParams);
  // Awaited only after the Facebook call, so a rejection here does not keep the event from
  // Facebook.
  const sent = analytics.logEvent(name, eventParams);
  logFacebookEvent(name, eventParams);
  await sent;
};
