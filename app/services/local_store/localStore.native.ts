import type { localStore as standIn, onLocalStoreReplaced as standInReplaced } from './localStore';
import { allKeys, preferencePrefix, readText, removeText, writeText } from './deviceTexts.native';

// A key never written reads as null; any failed read or write rejects.
export const localStore: typeof standIn = {
  getItem: readText,
  setItem: writeText,
  removeItem: removeText,
  getAllKeys: async () => (await allKeys()).filter((key) => !key.startsWith(preferencePrefix)),
};

// On a phone nothing else writes the app's store while it runs, so no list
// needs telling to read again.
export const onLocalStoreReplaced: typeof standInReplaced = () => () => undefined;
