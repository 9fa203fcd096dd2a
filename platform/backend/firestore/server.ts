/*
 * Keeps the documents in one map under their full path, and the live listeners in another. A write
 * changes the map first, then evaluates the watches it touches and queues a delivery for those
 * whose result differs. The serve functions for single reads and new listeners go through planned
 * faults and the access check, while the server reads and writes skip both. A session change
 * checks the listeners again.
 */
import { isEqual } from '../../../lib/collections/isEqual';
import { mayReadFirestore, type Caller } from '../access';
import { onSessionChange } from '../auth/sessions';
import { createPathFaults, type PathFaultRequest } from '../database/faults';
import { backendChanged, later, registerBackendPart } from '../hub';
import { checkSaved, isRecord } from '../savedState';
import {
  FirestoreError,
  collectionPath,
  documentPath,
  lastSegment,
  mergeDocumentData,
  parentOf,
  splitDocumentPath,
  toDocumentData,
  type DocumentData,
} from './paths';
import { runCollectionQuery, type CollectionQuery, type StoredDocument } from './query';

export type FirestoreFaultKind = 'read' | 'listen';

export interface DocumentResult {
  id: string;
  path: string;
  data: DocumentData | null;
}

/**
 * last holds the newest result delivered or queued for delivery, against which the next evaluation
 * is compared.
 */
type Watch =
  | { kind: 'collection'; path: string; query: CollectionQuery; onNext: (docs: StoredDocument[]) => void; last: StoredDocument[] }
  | { kind: 'document'; path: string; onNext: (doc: DocumentResult) => void; last: DocumentResult };

interface Subscription {
  id: number;
  watch: Watch;
  // Who the listener reads as, asked again whenever a session changes.
  caller: () => Caller;
  onError: (error: FirestoreError) => void;
}

const documents = new Map<string, DocumentData>();
const subscriptions = new Map<number, Subscription>();
/**
 * Goes on counting through a reset, so an id from before it cannot remove a newer listener.
 */
let nextSubscriptionId = 1;
const faults = createPathFaults<FirestoreFaultKind>({
  split: splitDocumentPath,
  defaultCode: 'firestore/permission-denied',
  defaultMessage: 'The caller does not have permission to execute the specified operation.',
});

const copy = (data: DocumentData): DocumentData => toDocumentData(data);

const collectDocuments = (path: string): StoredDocument[] => {
  const found: StoredDocument[] = [];
  documents.forEach((data, documentKey) => {
    // Only direct children belong to a collection: "a/1/b/2" has the parent "a/1/b" and is not
    // found under "a".
    if (parentOf(documentKey) === path) found.push({ id: lastSegment(documentKey), path: documentKey, data: copy(data) });
  });
  return found;
};

const evaluateCollection = (path: string, query: CollectionQuery): StoredDocument[] =>
  runCollectionQuery(collectDocuments(path), query);

/**
 * A missing document still gives its id and path, with data null, so a listener can hear of a
 * deletion.
 */
const evaluateDocument = (path: string): DocumentResult => {
  const data = documents.get(path);
  return { id: lastSegment(path), path, data: data ? copy(data) : null };
};

const evaluate = (watch: Watch): StoredDocument[] | DocumentResult =>
  watch.kind === 'collection' ? evaluateCollection(watch.path, watch.query) : evaluateDocument(watch.path);

const permissionDenied = (): FirestoreError =>
  new FirestoreError('firestore/permission-denied', 'The caller does not have permission to execute the specified operation.');

const mayRead = (caller: Caller, path: string, collection: boolean): boolean =>
  mayReadFirestore({ caller, segments: splitDocumentPath(path), collection });

// As the service does when a client's sign-in changes: a listener its new
// user may not read gets a permission error and hears nothing more.
const keptAfterCheck = (subscription: Subscription): boolean => {
  // The listener may have been removed between queueing and running; it then hears neither a
  // result nor an error.
  if (!subscriptions.has(subscription.id)) return false;
  const { watch } = subscription;
  if (mayRead(subscription.caller(), watch.path, watch.kind === 'collection')) return true;
  // Removed before onError is called, so a callback that looks at the listeners no longer finds
  // this one.
  subscriptions.delete(subscription.id);
  subscription.onError(permissionDenied());
  return false;
};

onSessionChange(() => {
  // keptAfterCheck may delete the entry being visited, which a Map allows during forEach.
  later(() => subscriptions.forEach(keptAfterCheck));
});

/**
 * The result is computed at the time of the change, not of the delivery, so each queued delivery
 * carries the state its own change left behind.
 */
const notifyWatches = (touched: (watch: Watch) => boolean): void => {
  subscriptions.forEach((subscription) => {
    const { watch } = subscription;
    if (!touched(watch)) return;
    const result = evaluate(watch);
    // A touched watch may still see no difference, for example when the changed document falls
    // outside the query's limit.
    if (isEqual(result, watch.last)) return;
    // Set before the delivery runs, so that a second change compares with the result already
    // queued.
    watch.last = result as never;
    later(() => {
      if (keptAfterCheck(subscription)) (watch.onNext as (value: typeof result) => void)(result);
    });
  });
};

/**
 * Writing "achievements/u1" touches watches on "achievements" and on "achievements/u1", but not
 * one on "achievements/u2".
 */
const notify = (changedPath: string): void =>
  notifyWatches((watch) => (watch.kind === 'collection' ? parentOf(changedPath) === watch.path : changedPath === watch.path));

// Registered once the watches can hear a restore: listeners hear the state
// that another tab saved.
registerBackendPart({
  name: 'firestore',
  reset: () => {
    documents.clear();
    subscriptions.clear();
    faults.clear();
  },
  save: () => Object.fromEntries(documents),
  restore: (state) => {
    // Filled completely before the live map is cleared: a bad path or field throws here and leaves
    // the current documents in place.
    const restored = new Map<string, DocumentData>();
    Object.entries(checkSaved<Record<string, unknown>>(state, isRecord, 'documents')).forEach(([path, data]) => {
      restored.set(documentPath(path), toDocumentData(data, path));
    });
    documents.clear();
    restored.forEach((data, path) => documents.set(path, data));
    notifyWatches(() => true);
  },
});

const failWith = (kind: FirestoreFaultKind, path: string): void => {
  const fault = faults.take(kind, splitDocumentPath(path));
  if (fault) throw new FirestoreError(fault.code, fault.message);
};

// Reads and writes of the hosted side itself (function handlers, seeds).

export const readServerDocument = (path: string): DocumentData | null => evaluateDocument(documentPath(path)).data;

export const readServerCollection = (path: string, query: CollectionQuery = {}): StoredDocument[] =>
  evaluateCollection(collectionPath(path), query);

/**
 * Without merge the new fields replace the whole document; merge on a missing document simply
 * creates it. Path and fields are checked before the map changes, so refused data leaves the
 * stored document as it was.
 */
export const writeServerDocument = (path: string, data: DocumentData, options: { merge?: boolean } = {}): void => {
  const key = documentPath(path);
  const fields = toDocumentData(data, key);
  const existing = documents.get(key);
  documents.set(key, options.merge && existing ? mergeDocumentData(existing, fields) : fields);
  // Must follow the set, because the watches are evaluated from the map.
  notify(key);
  backendChanged();
};

export const deleteServerDocument = (path: string): void => {
  const key = documentPath(path);
  // Deleting a document that does not exist notifies nobody and reports no change.
  if (!documents.delete(key)) return;
  notify(key);
  backendChanged();
};

// What the client facades reach over the wire. Each runs inside a `later`.

export const serveCollection = (path: string, query: CollectionQuery, caller: Caller): StoredDocument[] => {
  // A planned fault comes before the permission check, so its code is the one the caller sees.
  failWith('read', path);
  const key = collectionPath(path);
  if (!mayRead(caller, key, true)) throw permissionDenied();
  return evaluateCollection(key, query);
};

export const serveDocument = (path: string, caller: Caller): DocumentResult => {
  failWith('read', path);
  const key = documentPath(path);
  if (!mayRead(caller, key, false)) throw permissionDenied();
  return evaluateDocument(key);
};

/**
 * Returns an id even when the listener is refused. Such a listener is never stored, so unlistening
 * with that id does nothing and it is not counted.
 */
const listen = (watch: Watch, onError: (error: FirestoreError) => void, caller: () => Caller): number => {
  const id = nextSubscriptionId;
  nextSubscriptionId += 1;
  const fault = faults.take('listen', splitDocumentPath(watch.path));
  const refusal = fault
    ? new FirestoreError(fault.code, fault.message)
    : mayRead(caller(), watch.path, watch.kind === 'collection')
      ? null
      : permissionDenied();
  if (refusal) {
    later(() => onError(refusal));
    return id;
  }
  const subscription: Subscription = { id, watch, caller, onError };
  subscriptions.set(id, subscription);
  // Kept apart because a write may replace watch.last before the first delivery runs; the listener
  // then still gets its opening state, followed by the newer one.
  const first = watch.last;
  later(() => {
    if (keptAfterCheck(subscription)) (watch.onNext as (value: typeof first) => void)(first);
  });
  return id;
};

export const serveListenCollection = ({
  caller,
  path,
  query,
  onNext,
  onError,
}: {
  caller: () => Caller;
  path: string;
  query: CollectionQuery;
  onNext: (docs: StoredDocument[]) => void;
  onError: (error: FirestoreError) => void;
}): number => {
  // A malformed path throws from here directly and does not reach onError.
  const key = collectionPath(path);
  return listen({ kind: 'collection', path: key, query, onNext, last: evaluateCollection(key, query) }, onError, caller);
};

export const serveListenDocument = ({
  caller,
  path,
  onNext,
  onError,
}: {
  caller: () => Caller;
  path: string;
  onNext: (doc: DocumentResult) => void;
  onError: (error: FirestoreError) => void;
}): number => {
  const key = documentPath(path);
  return listen({ kind: 'document', path: key, onNext, last: evaluateDocument(key) }, onError, caller);
};

/**
 * An unknown id is ignored. A delivery already queued is dropped too, as keptAfterCheck no longer
 * finds the listener.
 */
export const serveUnlistenFirestore = (id: number): void => {
  subscriptions.delete(id);
};

// Test controls.

export const failFirestore = (request: PathFaultRequest<FirestoreFaultKind>): void => {
  faults.add(request);
};

export const countFirestoreListeners = (path?: string): number => {
  if (path === undefined) return subscriptions.size;
  // Split and rejoined without a parity check, so collection and document paths can both be
  // counted.
  const key = splitDocumentPath(path).join('/');
  let count = 0;
  subscriptions.forEach(({ watch }) => {
    if (watch.path === key) count += 1;
  });
  return count;
};
