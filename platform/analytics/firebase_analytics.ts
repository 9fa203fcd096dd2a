/*
 * Checks analytics calls and records them in the shared log. Each method hands its checks and its
 * recording to send as one function, so a failed check stops the recording and comes back as a
 * rejected promise rather than a throw.
 */
import { later } from '../backend/hub';
import { recordCall } from './record';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/**
 * A letter and up to 39 more characters, so 40 at most: 'share' passes, '1st' and 'a-b' do not.
 */
const namePattern = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];

const checkName = (name: unknown, what: string): string => {
  if (typeof name !== 'string' || !namePattern.test(name) || reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
    throw new TypeError(`"${String(name)}" is not a valid analytics ${what} name`);
  }
  return name;
};

// Parameters are flat: nested records are refused, as the service does.
const checkParams = (params: unknown): AnalyticsParams => {
  if (params === undefined) return {};
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw new TypeError('Analytics parameters must be a record');
  }
  Object.entries(params).forEach(([key, value]) => {
    checkName(key, 'parameter');
    // typeof null is 'object' too, so null is let through explicitly; arrays are refused along
    // with records.
    if (typeof value === 'object' && value !== null) {
      throw new TypeError(`Analytics parameter "${key}" must be a text, number or boolean`);
    }
  });
  return { ...(params as AnalyticsParams) };
};

// Recorded when called, so the log keeps call order across the services; the
// answer still comes later, and a refused call rejects.
const send = (record: () => void): Promise<void> => {
  try {
    record();
  } catch (error: unknown) {
    // Rethrown inside later, so the caller gets the refusal through the promise, with the same
    // delay as an answer.
    return later(() => {
      throw error;
    });
  }
  return later(() => undefined);
};

export const firebaseAnalytics = {
  logEvent: (name: string, params?: AnalyticsParams): Promise<void> =>
    send(() => recordCall('firebase', 'logEvent', [checkName(name, 'event'), checkParams(params)])),
  logScreenView: (params: { screen_class: string; screen_name: string }): Promise<void> =>
    send(() => recordCall('firebase', 'logScreenView', [checkParams(params)])),
  setUserId: (userId: string | null): Promise<void> => send(() => recordCall('firebase', 'setUserId', [userId])),
  setUserProperty: (name: string, value: string | null): Promise<void> =>
    send(() => recordCall('firebase', 'setUserProperty', [checkName(name, 'user property'), value])),
};
