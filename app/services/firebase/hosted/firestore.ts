/*
 * Puts a chainable collection, document and query interface over the SDK's modular Firestore
 * functions. openFirestore gets the instance for an app, connects the emulator if one is given and
 * returns a client whose paths lead to references. Queries hold one order and one limit as plain
 * values and turn them into SDK constraints when read or listened to. Results come back in this
 * module's snapshot classes, and failures from the SDK's reads and listeners pass through
 * asFirestoreError.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  collection as sdkCollection,
  connectFirestoreEmulator,
  doc as sdkDoc,
  getDoc,
  getFirestore,
  getDocs,
  limit as sdkLimit,
  onSnapshot,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  type CollectionReference as SdkCollection,
  type DocumentData,
  type DocumentReference as SdkDocument,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type Query as SdkQuery,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';
import { DocumentList, observerOf, type ErrorCallback, type Observer, type Unsubscribe } from '../../../../lib/snapshot_observer';

export type { Unsubscribe };
type OrderDirection = 'asc' | 'desc';

// The SDK's codes are bare ("permission-denied"); the app reads them with the
// service's prefix, as the stand-in writes them.
export const asFirestoreError = (error: unknown): Error => {
  if (!(error instanceof Error)) return new Error(String(error));
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string' || code.includes('/')) return error;
  // The code goes on a new error that keeps the message and name, so the SDK's own error object
  // stays as it was. "permission-denied" becomes "firestore/permission-denied"; a code that
  // already has a slash was returned above.
  const mapped = new Error(error.message);
  return Object.assign(mapped, { code: `firestore/${code}`, name: error.name });
};

const invalid = (message: string): Error => Object.assign(new Error(message), { code: 'firestore/invalid-argument' });

export class DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  protected readonly snapshot: SdkDocumentSnapshot;

  constructor(snapshot: SdkDocumentSnapshot) {
    this.snapshot = snapshot;
    this.id = snapshot.id;
    this.path = snapshot.ref.path;
  }

  exists(): boolean {
    return this.snapshot.exists();
  }

  data(): DocumentData | undefined {
    return this.snapshot.data();
  }

  get(field: string): unknown {
    return this.snapshot.get(field);
  }
}

/**
 * Documents in a query result exist, so data is narrowed here to leave out undefined, which a
 * single document read can give; the empty object serves the type.
 */
export class QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData {
    return this.snapshot.data() ?? {};
  }
}

export class QuerySnapshot extends DocumentList<QueryDocumentSnapshot> {
  constructor(snapshot: SdkQuerySnapshot) {
    super(snapshot.docs.map((document) => new QueryDocumentSnapshot(document)));
  }
}

/**
 * The return type never lets this stand as the second argument of then without widening the type
 * of the promise.
 */
const rethrow = (error: unknown): never => {
  throw asFirestoreError(error);
};

/**
 * Steps return a new Query and leave this one unchanged, so a base query can be reused. They give
 * a Query even when called on a collection, so doc is no longer available after orderBy or limit.
 */
export class Query {
  protected readonly firestore: Firestore;
  protected readonly collectionRef: SdkCollection;
  private readonly order: { field: string; direction: OrderDirection } | null;
  private readonly count: number | null;

  constructor({
    firestore,
    collectionRef,
    order = null,
    count = null,
  }: {
    firestore: Firestore;
    collectionRef: SdkCollection;
    order?: { field: string; direction: OrderDirection } | null;
    count?: number | null;
  }) {
    this.firestore = firestore;
    this.collectionRef = collectionRef;
    this.order = order;
    this.count = count;
  }

  get path(): string {
    return this.collectionRef.path;
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    if (this.order) throw invalid('orderBy can be used once per query.');
    if (typeof field !== 'string' || field.length === 0) throw invalid('orderBy needs a field name.');
    if (direction !== 'asc' && direction !== 'desc') throw invalid(`orderBy takes "asc" or "desc", not "${direction}".`);
    return new Query({
      firestore: this.firestore,
      collectionRef: this.collectionRef,
      order: { field, direction },
      count: this.count,
    });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) throw invalid(`limit takes a positive whole number, got ${count}.`);
    // Unlike orderBy, limit may be repeated and the last one counts: limit(5).limit(2) reads at
    // most 2 documents.
    return new Query({ firestore: this.firestore, collectionRef: this.collectionRef, order: this.order, count });
  }

  get(): Promise<QuerySnapshot> {
    // rethrow handles a failed getDocs only; an error thrown while the result is being wrapped
    // would pass on unmapped.
    return getDocs(this.sdkQuery()).then((snapshot) => new QuerySnapshot(snapshot), rethrow);
  }

  onSnapshot(nextOrObserver: ((snapshot: QuerySnapshot) => void) | Observer<QuerySnapshot>, error?: ErrorCallback): Unsubscribe {
    // Callers pass either a function with an optional error callback or an observer. observerOf
    // brings both to one shape, whose next and error are called only if present.
    const observer = observerOf(nextOrObserver, error);
    return onSnapshot(
      this.sdkQuery(),
      (snapshot) => observer.next?.(new QuerySnapshot(snapshot)),
      (failure) => observer.error?.(asFirestoreError(failure)),
    );
  }

  private sdkQuery(): SdkQuery {
    // The order is listed before the limit whichever was called first. For "order" values 2, 3 and
    // 1, limit(2).orderBy('order', 'desc') gives 3 and 2.
    const constraints = [
      ...(this.order ? [sdkOrderBy(this.order.field, this.order.direction)] : []),
      ...(this.count !== null ? [sdkLimit(this.count)] : []),
    ];
    // With no constraints the collection itself is the query, so the whole collection is read.
    return constraints.length === 0 ? this.collectionRef : sdkQuery(this.collectionRef, ...constraints);
  }
}

export class CollectionReference extends Query {
  get id(): string {
    return this.collectionRef.id;
  }

  doc(id: string): DocumentReference {
    return new DocumentReference({ firestore: this.firestore, documentRef: sdkDoc(this.collectionRef, id) });
  }
}

export class DocumentReference {
  private readonly firestore: Firestore;
  private readonly documentRef: SdkDocument;

  constructor({ firestore, documentRef }: { firestore: Firestore; documentRef: SdkDocument }) {
    this.firestore = firestore;
    this.documentRef = documentRef;
  }

  get id(): string {
    return this.documentRef.id;
  }

  get path(): string {
    return this.documentRef.path;
  }

  /**
   * The path is relative to this document: on users/u1, collection('notes') is users/u1/notes.
   */
  collection(path: string): CollectionReference {
    return new CollectionReference({ firestore: this.firestore, collectionRef: sdkCollection(this.documentRef, path) });
  }

  get(): Promise<DocumentSnapshot> {
    // A document that does not exist is not a failure: the promise fulfils with a snapshot whose
    // exists() is false and whose data() is undefined.
    return getDoc(this.documentRef).then((snapshot) => new DocumentSnapshot(snapshot), rethrow);
  }

  onSnapshot(
    nextOrObserver: ((snapshot: DocumentSnapshot) => void) | Observer<DocumentSnapshot>,
    error?: ErrorCallback,
  ): Unsubscribe {
    const observer = observerOf(nextOrObserver, error);
    return onSnapshot(
      this.documentRef,
      (snapshot) => observer.next?.(new DocumentSnapshot(snapshot)),
      (failure) => observer.error?.(asFirestoreError(failure)),
    );
  }
}

export interface FirestoreClient {
  collection: (path: string) => CollectionReference;
  doc: (path: string) => DocumentReference;
}

export const createFirestoreClient = (firestore: Firestore): FirestoreClient => ({
  collection: (path) => new CollectionReference({ firestore, collectionRef: sdkCollection(firestore, path) }),
  doc: (path) => new DocumentReference({ firestore, documentRef: sdkDoc(firestore, path) }),
});

// The app's Firestore, on its emulator when one is given; loaded when first read.
export const openFirestore = (app: FirebaseApp, emulator: [string, number] | null): FirestoreClient => {
  const firestore = getFirestore(app);
  // Must come before the first read or listener, since the SDK refuses to change the host of an
  // instance already in use; the client is therefore made afterwards.
  if (emulator) connectFirestoreEmulator(firestore, ...emulator);
  return createFirestoreClient(firestore);
};
