// Firestore and storage are large parts of the SDK that no start screen reads:
// their code loads when the app first reads a document or uploads a file.
// References are made at once from their paths, so callers see no difference.
import { observerOf, type ErrorCallback, type Observer, type Unsubscribe } from '../../../../lib/snapshot_observer';
import type { DocumentSnapshot, FirestoreClient, Query as LoadedQuery, QuerySnapshot } from './firestore';
import type { StorageClient } from './storage';

type OrderDirection = 'asc' | 'desc';

// The loaded part, asked for once; a load that failed (the page went offline)
// is tried again at the next use, and its failure reads as the service's.
export const onFirstUse = <Part>(load: () => Promise<Part>, service: string): (() => Promise<Part>) => {
  let loading: Promise<Part> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw Object.assign(new Error(`The ${service} service could not be loaded: ${String(error)}`), {
        code: `${service}/unavailable`,
      });
    });
    return loading;
  };
};

const invalid = (message: string): Error => Object.assign(new Error(message), { code: 'firestore/invalid-argument' });

// A collection's path has an odd number of segments, a document's an even one.
const checkedPath = (path: string, kind: 'collection' | 'document'): string => {
  if (typeof path !== 'string' || path.includes('//')) throw invalid(`"${path}" is not a ${kind} path.`);
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.length === 0 || segments.length % 2 === (kind === 'collection' ? 0 : 1)) {
    throw invalid(`"${path}" is not a ${kind} path: it has ${segments.length} segments.`);
  }
  return segments.join('/');
};

interface Listenable<Snapshot> {
  onSnapshot: (observer: Observer<Snapshot>) => Unsubscribe;
}

// Listens once the part is in, unless the caller stopped first.
const listenWhenLoaded = <Snapshot>(
  open: () => Promise<Listenable<Snapshot>>,
  nextOrObserver: ((snapshot: Snapshot) => void) | Observer<Snapshot>,
  error?: ErrorCallback,
): Unsubscribe => {
  const observer = observerOf(nextOrObserver, error);
  let stopped = false;
  let stop: Unsubscribe | null = null;
  open()
    .then((reference) => {
      if (!stopped) stop = reference.onSnapshot(observer);
    })
    .catch((failure: Error) => {
      if (!stopped) observer.error?.(failure);
    });
  return () => {
    stopped = true;
    stop?.();
  };
};

export interface Query {
  readonly path: string;
  orderBy: (field: string, direction?: OrderDirection) => Query;
  limit: (count: number) => Query;
  get: () => Promise<QuerySnapshot>;
  onSnapshot: (
    nextOrObserver: ((snapshot: QuerySnapshot) => void) | Observer<QuerySnapshot>,
    error?: ErrorCallback,
  ) => Unsubscribe;
}

export interface CollectionReference extends Query {
  readonly id: string;
  doc: (id: string) => DocumentReference;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  collection: (path: string) => CollectionReference;
  get: () => Promise<DocumentSnapshot>;
  onSnapshot: (
    nextOrObserver: ((snapshot: DocumentSnapshot) => void) | Observer<DocumentSnapshot>,
    error?: ErrorCallback,
  ) => Unsubscribe;
}

export interface DeferredFirestore {
  collection: (path: string) => CollectionReference;
  doc: (path: string) => DocumentReference;
}

type Loaded = () => Promise<FirestoreClient>;
type Step = (query: LoadedQuery) => LoadedQuery;

// A query is its collection's path and the steps asked of it, checked at once
// as the loaded part checks them, and taken again on it when it is in.
const deferredQuery = (loaded: Loaded, path: string, steps: Step[] = [], ordered = false): Query => {
  const open = () => loaded().then((client) => steps.reduce<LoadedQuery>((query, step) => step(query), client.collection(path)));
  return {
    path,
    orderBy: (field, direction = 'asc') => {
      if (ordered) throw invalid('orderBy can be used once per query.');
      if (typeof field !== 'string' || field.length === 0) throw invalid('orderBy needs a field name.');
      if (direction !== 'asc' && direction !== 'desc') throw invalid(`orderBy takes "asc" or "desc", not "${direction}".`);
      return deferredQuery(loaded, path, [...steps, (query) => query.orderBy(field, direction)], true);
    },
    limit: (count) => {
      if (!Number.isInteger(count) || count <= 0) throw invalid(`limit takes a positive whole number, got ${count}.`);
      return deferredQuery(loaded, path, [...steps, (query) => query.limit(count)], ordered);
    },
    get: () => open().then((query) => query.get()),
    onSnapshot: (nextOrObserver, error) => listenWhenLoaded(open, nextOrObserver, error),
  };
};

const deferredCollection = (loaded: Loaded, path: string): CollectionReference => ({
  ...deferredQuery(loaded, path),
  id: path.slice(path.lastIndexOf('/') + 1),
  doc: (id) => deferredDocument(loaded, checkedPath(`${path}/${id}`, 'document')),
});

const deferredDocument = (loaded: Loaded, path: string): DocumentReference => {
  const open = () => loaded().then((client) => client.doc(path));
  return {
    id: path.slice(path.lastIndexOf('/') + 1),
    path,
    collection: (child) => deferredCollection(loaded, checkedPath(`${path}/${child}`, 'collection')),
    get: () => open().then((document) => document.get()),
    onSnapshot: (nextOrObserver, error) => listenWhenLoaded(open, nextOrObserver, error),
  };
};

export const deferFirestore = (loaded: Loaded): DeferredFirestore => ({
  collection: (path) => deferredCollection(loaded, checkedPath(path, 'collection')),
  doc: (path) => deferredDocument(loaded, checkedPath(path, 'document')),
});

// A storage reference's path, as the SDK keeps it: without empty segments.
export const deferStorage = (loaded: () => Promise<StorageClient>): StorageClient => ({
  storedPicture: () => null,
  ref: (path) => {
    const fullPath = path
      .split('/')
      .filter((segment) => segment.length > 0)
      .join('/');
    const reference = () => loaded().then((client) => client.ref(fullPath));
    return {
      fullPath,
      name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
      putFile: (localUri, metadata) => reference().then((loadedReference) => loadedReference.putFile(localUri, metadata)),
      getDownloadURL: () => reference().then((loadedReference) => loadedReference.getDownloadURL()),
    };
  },
});
