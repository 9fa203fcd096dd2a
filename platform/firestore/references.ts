import {
  FirestoreError,
  collectionPath,
  documentPath,
  serveCollection,
  serveDocument,
  serveListenCollection,
  serveListenDocument,
  serveUnlistenFirestore,
  type CollectionQuery,
  type OrderDirection,
} from '../backend/firestore';
import { later } from '../backend/hub';
import { DocumentSnapshot, QuerySnapshot } from './snapshots';

export type Unsubscribe = () => void;
type ErrorCallback = (error: Error) => void;
interface Observer<Snapshot> {
  next?: (snapshot: Snapshot) => void;
  error?: ErrorCallback;
}

const observerOf = <Snapshot>(
  nextOrObserver: ((snapshot: Snapshot) => void) | Observer<Snapshot>,
  error?: ErrorCallback,
): Observer<Snapshot> => (typeof nextOrObserver === 'function' ? { next: nextOrObserver, error } : nextOrObserver);

const subscription =
  (id: number): Unsubscribe =>
  () =>
    serveUnlistenFirestore(id);

export class Query {
  readonly path: string;
  protected readonly query: CollectionQuery;

  constructor({ path, query = {} }: { path: string; query?: CollectionQuery }) {
    this.path = collectionPath(path);
    this.query = query;
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    if (this.query.orderBy) throw new FirestoreError('firestore/invalid-argument', 'orderBy can be used once per query.');
    if (typeof field !== 'string' || field.length === 0) {
      throw new FirestoreError('firestore/invalid-argument', 'orderBy needs a field name.');
    }
    if (direction !== 'asc' && direction !== 'desc') {
      throw new FirestoreError('firestore/invalid-argument', `orderBy takes "asc" or "desc", not "${direction}".`);
    }
    return new Query({ path: this.path, query: { ...this.query, orderBy: { field, direction } } });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) {
      throw new FirestoreError('firestore/invalid-argument', `limit takes a positive whole number, got ${count}.`);
    }
    return new Query({ path: this.path, query: { ...this.query, limit: count } });
  }

  get(): Promise<QuerySnapshot> {
    return later(() => new QuerySnapshot(serveCollection(this.path, this.query)));
  }

  onSnapshot(nextOrObserver: ((snapshot: QuerySnapshot) => void) | Observer<QuerySnapshot>, error?: ErrorCallback): Unsubscribe {
    const observer = observerOf(nextOrObserver, error);
    return subscription(
      serveListenCollection({
        path: this.path,
        query: this.query,
        onNext: (documents) => observer.next?.(new QuerySnapshot(documents)),
        onError: (failure) => observer.error?.(failure),
      }),
    );
  }
}

export class CollectionReference extends Query {
  get id(): string {
    return this.path.split('/').pop() ?? '';
  }

  doc(id: string): DocumentReference {
    return new DocumentReference({ path: `${this.path}/${id}` });
  }
}

export class DocumentReference {
  readonly path: string;

  constructor({ path }: { path: string }) {
    this.path = documentPath(path);
  }

  get id(): string {
    return this.path.split('/').pop() ?? '';
  }

  collection(path: string): CollectionReference {
    return new CollectionReference({ path: `${this.path}/${path}` });
  }

  get(): Promise<DocumentSnapshot> {
    return later(() => new DocumentSnapshot(serveDocument(this.path)));
  }

  onSnapshot(
    nextOrObserver: ((snapshot: DocumentSnapshot) => void) | Observer<DocumentSnapshot>,
    error?: ErrorCallback,
  ): Unsubscribe {
    const observer = observerOf(nextOrObserver, error);
    return subscription(
      serveListenDocument({
        path: this.path,
        onNext: (document) => observer.next?.(new DocumentSnapshot(document)),
        onError: (failure) => observer.error?.(failure),
      }),
    );
  }
}
