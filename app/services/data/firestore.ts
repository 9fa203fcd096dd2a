/*
 * Turns database snapshots into plain objects for the fetch callbacks. Collection reads, live or
 * one-time, share toRecords, which builds a map keyed by document id; a document read passes on
 * its fields alone. Live reads return a Cancellable that ends the listener, while fetchCollection
 * returns nothing.
 */
import { reportWhileSessionLasts } from '../firebase/session';
import { Cancellable } from './cancellable';

// The document-database seam: the platform's query and snapshot shapes.
export interface DocumentSnapshotLike {
  data: () => Record<string, unknown> | undefined;
  id: string;
}

export interface QuerySnapshotLike {
  docs: DocumentSnapshotLike[];
}

export interface CollectionQuery {
  get: () => Promise<QuerySnapshotLike>;
  onSnapshot: (next: (snapshot: QuerySnapshotLike) => void, error: (error: unknown) => void) => () => void;
}

export interface CollectionReferenceLike {
  doc: (id: string) => {
    onSnapshot: (next: (snapshot: DocumentSnapshotLike) => void, error: (error: unknown) => void) => () => void;
  };
}

export interface FirestoreRecord {
  id: string;
  key: string;
  [field: string]: unknown;
}

export interface CollectionRequest<Item = FirestoreRecord> {
  collectionReference: CollectionQuery;
  documentToRecord?: (record: FirestoreRecord) => Item;
  isValidRecord?: (record: Item) => boolean;
  reject: (error: unknown) => void;
  resolve: (records: Record<string, Item>) => void;
}

export interface DocumentRequest {
  collectionReference: CollectionReferenceLike;
  documentReference: string;
  reject: (error: unknown) => void;
  resolve: (fields: Record<string, unknown>) => void;
}

/**
 * Keys keep the query's order, except that JavaScript lists whole-number ids first, in ascending
 * order.
 */
const toRecords = <Item>(
  snapshot: QuerySnapshotLike,
  { documentToRecord, isValidRecord }: Pick<CollectionRequest<Item>, 'documentToRecord' | 'isValidRecord'>,
): Record<string, Item> => {
  const records: Record<string, Item> = {};
  snapshot.docs.forEach((document) => {
    // The id is written last, so a stored field named id or key is replaced by the document's id.
    const base: FirestoreRecord = { ...document.data(), id: document.id, key: document.id };
    const record = documentToRecord ? documentToRecord(base) : (base as Item);
    // The validator runs after conversion, so it judges the converted item.
    if (!isValidRecord || isValidRecord(record)) records[document.id] = record;
  });
  return records;
};

export const subscribeToCollection = <Item = FirestoreRecord>({
  collectionReference,
  reject,
  resolve,
  ...convert
}: CollectionRequest<Item>): Cancellable => {
  const unsubscribe = collectionReference.onSnapshot((snapshot) => {
    // A throwing converter must surface as a failure, not kill the listener silently.
    try {
      // resolve runs inside the try as well, so an error it throws also reaches reject.
      resolve(toRecords(snapshot, convert));
    } catch (error) {
      reject(error);
    }
  }, reportWhileSessionLasts(reject));
  return { cancel: unsubscribe };
};

export const fetchCollection = <Item = FirestoreRecord>({
  collectionReference,
  reject,
  resolve,
  ...convert
}: CollectionRequest<Item>): void => {
  // catch comes after then, so a failed read, a throwing converter and a throwing resolve all
  // reach reject.
  collectionReference
    .get()
    .then((snapshot) => resolve(toRecords(snapshot, convert)))
    .catch(reject);
};

export const subscribeToDocument = ({
  collectionReference,
  documentReference,
  reject,
  resolve,
}: DocumentRequest): Cancellable => {
  // data() is undefined for a missing document; it becomes {}, so resolve still runs and a
  // caller's loading state can end.
  const unsubscribe = collectionReference
    .doc(documentReference)
    .onSnapshot((snapshot) => resolve({ ...(snapshot.data() ?? {}) }), reportWhileSessionLasts(reject));
  return { cancel: unsubscribe };
};
