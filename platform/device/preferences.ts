/*
 * Reads, writes and removes text preferences in the shared device store. Bad input rejects the
 * promise before anything is changed, and each successful change ends with backendChanged.
 */
import { backendChanged, later } from '../backend/hub';
import { deviceTexts, storedText } from './store';

const checkKey = (key: unknown): string => {
  if (typeof key !== 'string' || key === '') throw new TypeError('A preference key must be a non-empty text');
  return key;
};

// The store of small device preferences (texts), kept beside the key-value
// store so that both persist together.
export const getPreference = (key: string): Promise<string | null> =>
  later(() => storedText(deviceTexts().preferences, checkKey(key)));

export const setPreference = (key: string, value: string): Promise<void> =>
  later(() => {
    checkKey(key);
    if (typeof value !== 'string') throw new TypeError(`The preference "${key}" must be a text`);
    deviceTexts().preferences[key] = value;
    backendChanged();
  });

export const clearPreference = (key: string): Promise<void> =>
  later(() => {
    // Deleting a key that was never set is no error, and backendChanged is still called.
    delete deviceTexts().preferences[checkKey(key)];
    backendChanged();
  });
