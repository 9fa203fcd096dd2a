import type { localStore as standIn } from './localStore';
import { allKeys, preferencePrefix, readText, removeText, writeText } from './deviceTexts.native';

// A key never written reads as null; any failed read or write rejects.
export const localStore: typeof standIn = {
  getItem: readText,
  setItem: writeText,
  removeItem: removeText,
  getAllKeys: async () => (await allKeys()).filter((key) => !key.startsWith(preferencePrefix)),
};
