/*
 * Keeps named collections of records in the device store, each as one JSON text under its
 * collection key. Changing one record therefore means reading, changing and writing the whole
 * collection, and all changes go through serialiseByKey so that those of one key run one after
 * another. Plain reads skip that queue and may see the state before a change still waiting. Store
 * calls are retried, while unreadable contents fail at once.
 */
import { logError } from '../error_reporting';
import { localStore } from './localStore';
import { serialiseByKey } from './serialiseByKey';

export type LocalCollection<Item = unknown> = Record<string, Item>;

/**
 * Counts the first try too, so a call is repeated at most twice.
 */
const maxAttempts = 3;

const messageOf = (failure: unknown): string =>
  failure instanceof Error || (typeof failure === 'object' && failure !== null && 'message' in failure)
    ? String((failure as { message: unknown }).message)
    : String(failure);

// No wait between attempts: a device store that failed usually fails or
// recovers at once.
const attempt = async <Result>({
  describe,
  operation,
}: {
  describe: (attempts: number, failure: unknown) => string;
  operation: () => Promise<Result>;
}): Promise<Result> => {
  // The loop has no condition of its own: it ends by returning a result or by throwing the last
  // failure.
  for (let attempts = 1; ; attempts += 1) {
    try {
      // The await is needed here: without it a rejection would leave the function past the catch,
      // neither logged nor retried.
      return await operation();
    } catch (failure: unknown) {
      logError(new Error(describe(attempts, failure)));
      if (attempts >= maxAttempts) throw failure;
    }
  }
};

/**
 * Arrays are objects to typeof, so they are ruled out separately; a stored [1,2] is no collection.
 */
const isRecordMap = (value: unknown): value is LocalCollection =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readCollection = async <Item>({ collectionKey }: { collectionKey: string }): Promise<LocalCollection<Item>> => {
  const text = await attempt({
    describe: (attempts, failure) =>
      `Failed to get collection '${collectionKey}' from local storage. Attempts: ${attempts}. Error: ${messageOf(failure)}`,
    operation: () => localStore.getItem(collectionKey),
  });
  if (text === null) return {};
  // Outside the retried call, because reading the same bad text again would not help.
  const parsed: unknown = JSON.parse(text);
  if (!isRecordMap(parsed)) {
    throw new Error(`Collection '${collectionKey}' in local storage does not hold an object of records.`);
  }
  return parsed as LocalCollection<Item>;
};

const writeCollection = async ({ collectionKey, data }: { collectionKey: string; data: LocalCollection }): Promise<void> => {
  // Turned into text once, so every attempt writes the same contents.
  const text = JSON.stringify(data);
  await attempt({
    describe: (attempts, failure) =>
      `Failed to set collection '${collectionKey}' to local storage. Attempts: ${attempts}. Error: ${messageOf(failure)}`,
    operation: () => localStore.setItem(collectionKey, text),
  });
};

export const getLocalCollection = <Item = unknown>({
  collectionKey,
}: {
  collectionKey: string;
}): Promise<LocalCollection<Item>> => readCollection<Item>({ collectionKey });

export const setLocalCollection = ({ collectionKey, data }: { collectionKey: string; data: LocalCollection }): Promise<void> =>
  serialiseByKey({ key: collectionKey, work: () => writeCollection({ collectionKey, data }) });

export const getLocalRecord = async <Item extends object>({
  collectionKey,
  key,
  nullRecord,
}: {
  collectionKey: string;
  key: string;
  nullRecord: Item;
}): Promise<Item> => {
  const collection = await readCollection<Partial<Item>>({ collectionKey });
  const stored = collection[key];
  // The merge is shallow: a stored field replaces the null record's field whole. A stored value
  // that is null, an array or a plain value counts as no record.
  return { ...nullRecord, ...(isRecordMap(stored) ? stored : {}) };
};

// A failed read writes nothing: a collection is never rebuilt from nothing.
export const setLocalRecord = <Item>({
  collectionKey,
  key,
  record,
}: {
  collectionKey: string;
  key: string;
  record: Item;
}): Promise<void> =>
  serialiseByKey({
    key: collectionKey,
    // Work must call readCollection and writeCollection directly. Awaiting setLocalCollection for
    // the same key in here would wait for a turn that comes only after this work ends.
    work: async () => {
      const collection = await readCollection({ collectionKey });
      await writeCollection({ collectionKey, data: { ...collection, [key]: record } });
    },
  });

export const deleteLocalRecord = ({ collectionKey, key }: { collectionKey: string; key: string }): Promise<void> =>
  serialiseByKey({
    key: collectionKey,
    work: async () => {
      const collection = await readCollection({ collectionKey });
      // Also true of a collection never written, which reads as {}. A missing key in a filled
      // collection is no error.
      if (Object.keys(collection).length === 0) {
        throw new Error(
          `Failed to delete key '${key}' from collection with collectionKey '${collectionKey}' because the collection is empty.`,
        );
      }
      const { [key]: _removed, ...rest } = collection;
      await writeCollection({ collectionKey, data: rest });
    },
  });
