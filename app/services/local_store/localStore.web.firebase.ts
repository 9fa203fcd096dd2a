// The browser's own store in a hosted build: the page's localStorage, through
// the same AsyncStorage binding the phones use. The stand-in's store lives in
// the page and would be gone on the next load.
import type { localStore as standIn, onLocalStoreReplaced as standInReplaced } from './localStore';
import { allKeys, preferencePrefix, readText, removeText, writeText } from './deviceTexts.native';

// A key never written reads as null; any failed read or write rejects.
export const localStore: typeof standIn = {
  getItem: readText,
  setItem: writeText,
  removeItem: removeText,
  getAllKeys: async () => (await allKeys()).filter((key) => !key.startsWith(preferencePrefix)),
};

// Another tab of the app wrote to the store: what was read from it is stale.
export const onLocalStoreReplaced: typeof standInReplaced = (listener) => {
  const heard = (event: StorageEvent): void => {
    if (event.storageArea === window.localStorage) listener();
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
};
