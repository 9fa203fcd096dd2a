/*
 * Holds the device's texts in memory as two separate records, one for the key-value store and one
 * for preferences, which the backend hub resets, saves and restores together. Each key-value call
 * runs inside later and passes the planned faults before it touches the items; writes and removals
 * then report a backend change. Planned faults are cleared by a reset but are not part of the
 * save.
 */
import { backendChanged, later, registerBackendPart } from '../backend/hub';
import { ownValue } from '../../lib/own_value';
import { checkSaved, isRecord, isRecordOf, isText } from '../backend/savedState';

export type StoreOperation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

interface StoreFault {
  /**
   * An omitted operation or key matches any call. A fault with a key never strikes getAllKeys,
   * which passes none.
   */
  operation?: StoreOperation;
  key?: string;
  remaining: number;
  message: string;
}

interface DeviceTexts {
  items: Record<string, string>;
  preferences: Record<string, string>;
}

let texts: DeviceTexts = { items: {}, preferences: {} };
let faults: StoreFault[] = [];
const replacedListeners = new Set<() => void>();

const isDeviceTexts = (value: unknown): value is DeviceTexts =>
  isRecord(value) && isRecordOf(value.items, isText) && isRecordOf(value.preferences, isText);

registerBackendPart({
  name: 'deviceStore',
  reset: () => {
    texts = { items: {}, preferences: {} };
    faults = [];
  },
  save: () => texts,
  restore: (saved) => {
    // The new texts are in place before the listeners run, so what they read again is the restored
    // state.
    texts = checkSaved<DeviceTexts>(saved, isDeviceTexts, 'device storage');
    replacedListeners.forEach((listener) => listener());
  },
});

// The whole store was taken from elsewhere (another tab's save): whoever holds
// what it read should read again.
export const onStoreReplaced = (listener: () => void): (() => void) => {
  // A set holds the same function once, so subscribing it twice still gives one call, and either
  // returned function removes it.
  replacedListeners.add(listener);
  return () => {
    replacedListeners.delete(listener);
  };
};

/**
 * This is the live object, so writing through it changes the store. Reset and restore replace the
 * object, so a kept reference would go on showing the old texts.
 */
export const deviceTexts = (): DeviceTexts => texts;

// A key never written reads as null, even one such as "constructor".
export const storedText = (record: Record<string, string>, key: string): string | null => ownValue(record, key) ?? null;

/**
 * Spends one count of the first matching fault, in the order they were added. With count 2,
 * remaining goes from 2 to 1 to 0, the entry is dropped, and the third call passes.
 */
const failIfAsked = (operation: StoreOperation, key?: string): void => {
  const fault = faults.find(
    (entry) =>
      entry.remaining > 0 &&
      (entry.operation === undefined || entry.operation === operation) &&
      (entry.key === undefined || entry.key === key),
  );
  if (!fault) return;
  fault.remaining -= 1;
  faults = faults.filter((entry) => entry.remaining > 0);
  throw new Error(fault.message);
};

const checkKey = (key: unknown): string => {
  if (typeof key !== 'string' || key === '') throw new TypeError('A store key must be a non-empty text');
  return key;
};

// The device's asynchronous key-value store of texts. Only a key never
// written (or removed) reads as null; a failed read rejects.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> =>
    later(() => {
      // The key is checked while the arguments are evaluated, so a bad key throws its TypeError
      // without using up a fault.
      failIfAsked('getItem', checkKey(key));
      return storedText(texts.items, key);
    }),
  setItem: (key: string, value: string): Promise<void> =>
    later(() => {
      failIfAsked('setItem', checkKey(key));
      if (typeof value !== 'string') throw new TypeError(`The value stored under "${key}" must be a text`);
      texts.items[key] = value;
      backendChanged();
    }),
  removeItem: (key: string): Promise<void> =>
    later(() => {
      failIfAsked('removeItem', checkKey(key));
      delete texts.items[key];
      backendChanged();
    }),
  getAllKeys: (): Promise<string[]> =>
    later(() => {
      failIfAsked('getAllKeys');
      return Object.keys(texts.items);
    }),
};

export const failStoreCalls = ({
  operation,
  key,
  count = 1,
  message = 'Device storage is unavailable',
}: {
  operation?: StoreOperation;
  key?: string;
  count?: number;
  message?: string;
}): void => {
  faults.push({ operation, key, remaining: count, message });
};
