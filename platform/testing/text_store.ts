import type { TextStore } from '../backend/persistence';

// A store like the page's localStorage, held in memory; `refuse` makes chosen
// writes fail as a full store does.
export const memoryTextStore = ({
  entries = {},
  refuse,
}: { entries?: Record<string, string>; refuse?: (key: string, value: string) => boolean } = {}) => {
  const items = new Map<string, string>(Object.entries(entries));
  const store: TextStore = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      if (refuse?.(key, value)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
    get length() {
      return items.size;
    },
    key: (index) => Array.from(items.keys())[index] ?? null,
  };
  return { store, items };
};
