import { isRecord } from '../savedState';

// A text store such as the browser's localStorage.
export interface TextStore {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
  readonly length: number;
  key: (index: number) => string | null;
}

// Each backend part is saved under a key of its own, so a damaged or
// unwritable entry costs only that part.
export const PART_KEY_PREFIX = 'kelvora.backend.v2.';
// Earlier builds saved everything as one record under this key.
export const LEGACY_STORAGE_KEY = 'kelvora.backend.v1';

export const partKey = (name: string): string => `${PART_KEY_PREFIX}${name}`;

export const partOfKey = (key: string | null): string | null =>
  key !== null && key.startsWith(PART_KEY_PREFIX) ? key.slice(PART_KEY_PREFIX.length) : null;

const storedPartNames = (store: TextStore): string[] => {
  const names: string[] = [];
  for (let index = 0; index < store.length; index += 1) {
    const name = partOfKey(store.key(index));
    if (name !== null) names.push(name);
  }
  return names;
};

// True when this store holds a save of the backend, in either form.
export const hasSavedBackend = (store: TextStore): boolean =>
  storedPartNames(store).length > 0 || store.getItem(LEGACY_STORAGE_KEY) !== null;

export interface SavedTexts {
  // The saved text of each part, as found.
  texts: Map<string, string>;
  // True when the save is of the earlier single-record form.
  legacy: boolean;
  // True when a single-record save was found that could not be read at all.
  legacyDamaged: boolean;
}

export const readSavedTexts = (store: TextStore): SavedTexts => {
  const texts = new Map<string, string>();
  storedPartNames(store).forEach((name) => {
    const text = store.getItem(partKey(name));
    if (text !== null) texts.set(name, text);
  });
  const legacyText = texts.size === 0 ? store.getItem(LEGACY_STORAGE_KEY) : null;
  if (legacyText === null) return { texts, legacy: false, legacyDamaged: false };
  try {
    const state: unknown = JSON.parse(legacyText);
    if (!isRecord(state)) throw new Error('not a record');
    Object.entries(state).forEach(([name, value]) => texts.set(name, JSON.stringify(value)));
    return { texts, legacy: true, legacyDamaged: false };
  } catch {
    return { texts, legacy: true, legacyDamaged: true };
  }
};

export const clearSavedBackend = (store: TextStore): void => {
  storedPartNames(store).forEach((name) => store.removeItem(partKey(name)));
  store.removeItem(LEGACY_STORAGE_KEY);
};
