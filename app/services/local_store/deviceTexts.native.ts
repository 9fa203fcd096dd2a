// The phone's key-value store of texts, shared by the local collections and
// the small preferences (kept apart under their own prefix).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const preferencePrefix = '@kelvora/preference/';

const checkKey = (key: unknown): string => {
  if (typeof key !== 'string' || key === '') throw new TypeError('A store key must be a non-empty text');
  return key;
};

const checkText = (key: string, value: unknown): string => {
  if (typeof value !== 'string') throw new TypeError(`The value stored under "${key}" must be a text`);
  return value;
};

// Refused input rejects, as the store's own failures do; nothing is written.
const checked = <T>(run: () => Promise<T>): Promise<T> => {
  try {
    return run();
  } catch (error: unknown) {
    return Promise.reject(error);
  }
};

// Only a text is a stored value; a key never written, even one such as
// "constructor", reads as null.
export const readText = (key: string): Promise<string | null> =>
  checked(() => AsyncStorage.getItem(checkKey(key))).then((value) => (typeof value === 'string' ? value : null));

export const writeText = (key: string, value: string): Promise<void> =>
  checked(() => AsyncStorage.setItem(checkKey(key), checkText(key, value)));

export const removeText = (key: string): Promise<void> => checked(() => AsyncStorage.removeItem(checkKey(key)));

export const allKeys = async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())];
