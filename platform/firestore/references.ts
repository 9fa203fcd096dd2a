/*
 * Provides the collection and document references through which the app reads and watches
 * Firestore data. Paths are checked when a reference is made, queries are built up step by step,
 * and the backend's serve functions do the actual work. Single reads go through later, while a
 * subscription is registered at once and returns a function that ends it. Either way the raw
 * results reach the app wrapped in snapshots.
 */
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
import type { Caller } from '../backend/access';
import { later } from '../backend/hub';
import { DocumentSnapshot, QuerySnapshot } from './snapshots';
import { observerOf, type ErrorCallback, type Observer, type Unsubscribe } from '../../lib/snapshot_observer';

export type { Unsubscribe };

/**
 * Binds the id of a listener that is already registered, since the serveListen call runs first as
 * the argument.
 */
const subscription =
  (id: number): Unsubscribe =>
  () =>
    serveUnlistenFirestore(id);

/**
 * A query is never changed after it is made: orderBy and limit return a new one. A base collection
 * can therefore be kept and refined in several ways without one affecting another.
 */
export class Query {
  readonly path: string;
  protected readonly query: CollectionQuery;
  // Who the server sees: the install's signed-in user at the time of the call.
  protected readonly caller: () => Caller;

  constructor({ path, query = {}, caller }: { path: string; query?: CollectionQuery; caller: () => Caller }) {
    // Throws for a path that names a document, such as "achievements/u1", so the mistake shows
    // where the reference is made and not at the first read.
    this.path = collectionPath(path);
    this.query = query;
    this.caller = caller;
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    if (this.query.orderBy) throw new FirestoreError('firestore/invalid-argument', 'orderBy can be used once per query.');
    if (typeof field !== 'string' || field.length === 0) {
      throw new FirestoreError('firestore/invalid-argument', 'orderBy needs a field name.');
    }
    if (direction !== 'asc' && direction !== 'desc') {
      throw new FirestoreError('firestore/invalid-argument', `orderBy takes "asc" or "desc", not "${direction}".`);
    }
    return new Query({ path: this.path, query: { ...this.query, orderBy: { field, direction } }, caller: this.caller });
  }

  limit(count: number): Query {
    // Refuses 0, negative numbers, 1.5, NaN and Infinity. Unlike a second orderBy, a second limit
    // is allowed and replaces the first.
    if (!Number.isInteger(count) || count <= 0) {
      throw new FirestoreError('firestore/invalid-argument', `limit takes a positive whole number, got ${count}.`);
    }
    return new Query({ path: this.path, query: { ...this.query, limit: count }, caller: this.caller });
  }

  get(): Promise<QuerySnapshot> {
    // The caller is asked inside the delayed work, so the identity is the one in force when the
    // read is served.
    return later(() => new QuerySnapshot(serveCollection(this.path, this.query, this.caller())));
  }

  onSnapshot(nextOrObserver: ((snapshot: QuerySnapshot) => void) | Observer<QuerySnapshot>, error?: ErrorCallback): Unsubscribe {
    const observer = observerOf(nextOrObserver, error);
    // The caller function itself is handed over, not its result, so the backend can ask again
    // during the life of the subscription.
    return subscription(
      serveListenCollection({
        caller: this.caller,
        path: this.path,
        query: this.query,
        // Either callback may be absent, hence the optional calls.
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
    return new DocumentReference({ path: `${this.path}/${id}`, caller: this.caller });
  }
}

export class DocumentReference {
  readonly path: string;
  private readonly caller: () => Caller;

  constructor({ path, caller }: { path: string; caller: () => Caller }) {
    this.path = documentPath(path);
    this.caller = caller;
  }

  get id(): string {
    return this.path.split('/').pop() ?? '';
  }

  collection(path: string): CollectionReference {
    // The path is relative to this document: "storyVideo" under "locales/en_AU" becomes
    // "locales/en_AU/storyVideo".
    return new CollectionReference({ path: `${this.path}/${path}`, caller: this.caller });
  }

  get(): Promise<DocumentSnapshot> {
    return later(() => new DocumentSnapshot(serveDocument(this.path, this.caller())));
  }

  onSnapshot(
    nextOrObserver: ((snapshot: DocumentSnapshot) => void) | Observer<DocumentSnapshot>,
    error?: ErrorCallback,
  ): Unsubscribe {
    const observer = observerOf(nextOrObserver, error);
    return subscription(
      serveListenDocument({
        caller: this.caller,
        path: this.path,
        // A missing document also arrives here, as a snapshot whose exists() is false; it is not
        // an error.
        onNext: (document) => observer.next?.(new DocumentSnapshot(document)),
        onError: (failure) => observer.error?.(failure),
      }),
    );
  }
}
