/*
 * Puts a chainable reference and query interface over the modular functions of the SDK's Realtime
 * Database. A client makes references; query steps return new Query objects that carry a plain
 * spec, which becomes SDK constraints when a listener or one-time read starts. Snapshots are
 * wrapped on the way back, and failures of reads and writes pass through asDatabaseError. All
 * references of one client share a context with the list of running listeners, which is how off
 * finds what on started through another object.
 */
import {
  child as childOf,
  equalTo as sdkEqualTo,
  limitToLast as sdkLimitToLast,
  onValue,
  orderByChild as sdkOrderByChild,
  push as sdkPush,
  query as sdkQuery,
  ref as sdkRef,
  remove as sdkRemove,
  runTransaction,
  serverTimestamp,
  set as sdkSet,
  update as sdkUpdate,
  type Database,
  type DataSnapshot as SdkSnapshot,
  type DatabaseReference,
  type Query as SdkQuery,
  type QueryConstraint,
} from 'firebase/database';

export type EventType = 'value';
export type ValueCallback = (snapshot: DataSnapshot) => void;
export type CancelCallback = (error: Error) => void;

// The service's refusals come as "PERMISSION_DENIED" and the like; the app
// reads them as the stand-in writes them.
export const asDatabaseError = (error: unknown): Error => {
  if (!(error instanceof Error)) return new Error(String(error));
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string' || code.includes('/')) return error;
  // "PERMISSION_DENIED" becomes "database/permission-denied". The error object itself is changed,
  // and since its code now holds a slash, a second pass returns it untouched.
  return Object.assign(error, { code: `database/${code.toLowerCase().replace(/_/g, '-')}` });
};

const checkEventType = (eventType: string): void => {
  if (eventType !== 'value') {
    throw Object.assign(new Error(`Only "value" events are available, not "${eventType}".`), {
      code: 'database/invalid-argument',
    });
  }
};

/**
 * Pairs the SDK's snapshot with this module's Reference to the same place. Both step down together
 * in child and forEach, so the ref of a nested snapshot points at the nested location.
 */
export class DataSnapshot {
  readonly ref: Reference;
  private readonly snapshot: SdkSnapshot;

  constructor({ ref, snapshot }: { ref: Reference; snapshot: SdkSnapshot }) {
    this.ref = ref;
    this.snapshot = snapshot;
  }

  get key(): string | null {
    return this.snapshot.key;
  }

  val(): any {
    return this.snapshot.val();
  }

  toJSON(): unknown {
    return this.val();
  }

  exists(): boolean {
    return this.snapshot.exists();
  }

  numChildren(): number {
    return this.snapshot.size;
  }

  hasChildren(): boolean {
    return this.snapshot.hasChildren();
  }

  hasChild(path: string): boolean {
    return this.snapshot.hasChild(path);
  }

  child(path: string): DataSnapshot {
    return new DataSnapshot({ ref: this.ref.child(path), snapshot: this.snapshot.child(path) });
  }

  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    // Only a strict true ends the walk, so a callback that returns the number from array.push
    // still sees the remaining children. The result is true when the walk was ended early.
    return this.snapshot.forEach(
      (child) => action(new DataSnapshot({ ref: this.ref.child(child.key as string), snapshot: child })) === true,
    );
  }
}

interface Registration {
  queryKey: string;
  callback: ValueCallback;
  stop: () => void;
}

// What the references of one client share.
interface DatabaseContext {
  database: Database;
  /**
   * on and off put a new array here when listeners leave, so read it through the context and don't
   * keep a copy of it.
   */
  registrations: Registration[];
}

interface QuerySpec {
  orderByChild?: string;
  /**
   * The value sits in an object so that equalTo(null), a real filter, differs from no filter at
   * all.
   */
  equalTo?: { value: string | number | boolean | null };
  limitToLast?: number;
}

const invalid = (message: string): Error => Object.assign(new Error(message), { code: 'database/invalid-argument' });

/**
 * A query is not changed after it is made: its steps go through withSpec, which copies the spec
 * and keeps the context, so one base query can be extended in several directions.
 */
export class Query {
  protected readonly context: DatabaseContext;
  protected readonly reference: DatabaseReference;
  protected readonly spec: QuerySpec;

  constructor({ context, reference, spec = {} }: { context: DatabaseContext; reference: DatabaseReference; spec?: QuerySpec }) {
    this.context = context;
    this.reference = reference;
    this.spec = spec;
  }

  get ref(): Reference {
    return new Reference({ context: this.context, reference: this.reference });
  }

  orderByChild(path: string): Query {
    if (this.spec.orderByChild !== undefined) throw invalid('orderByChild can be used once per query.');
    return this.withSpec({ orderByChild: path });
  }

  equalTo(value: string | number | boolean | null): Query {
    // The order of calls matters here: ref.equalTo(3) throws, while
    // ref.orderByChild('order').equalTo(3) selects the children whose "order" is 3.
    if (this.spec.orderByChild === undefined) throw invalid('equalTo needs orderByChild before it.');
    if (this.spec.equalTo) throw invalid('equalTo can be used once per query.');
    return this.withSpec({ equalTo: { value } });
  }

  limitToLast(limit: number): Query {
    if (!Number.isInteger(limit) || limit <= 0) throw invalid(`limitToLast takes a positive whole number, got ${limit}.`);
    if (this.spec.limitToLast !== undefined) throw invalid('limitToLast can be used once per query.');
    return this.withSpec({ limitToLast: limit });
  }

  on(eventType: EventType, callback: ValueCallback, cancelCallback?: CancelCallback): ValueCallback {
    checkEventType(eventType);
    // The record exists before onValue is called because the error handler below identifies it by
    // object; the empty stop is replaced as soon as onValue returns the real one.
    const registration: Registration = { queryKey: this.queryKey(), callback, stop: () => undefined };
    registration.stop = onValue(
      this.sdkQuery(),
      (snapshot) => callback(this.snapshotOf(snapshot)),
      (error) => {
        // The SDK has already ended a listener it reports as cancelled, so the record is dropped
        // without calling stop.
        this.context.registrations = this.context.registrations.filter((candidate) => candidate !== registration);
        cancelCallback?.(asDatabaseError(error));
      },
    );
    this.context.registrations.push(registration);
    return callback;
  }

  // Without a callback every listener of this query goes; with one, only that one.
  off(eventType?: EventType, callback?: ValueCallback): void {
    if (eventType !== undefined) checkEventType(eventType);
    const queryKey = this.queryKey();
    // Matches by location and spec instead of by object, so ref('a').off() stops what another
    // ref('a') started. A callback registered twice on the same query loses both registrations.
    const leaving = this.context.registrations.filter(
      (registration) => registration.queryKey === queryKey && (callback === undefined || registration.callback === callback),
    );
    leaving.forEach((registration) => registration.stop());
    this.context.registrations = this.context.registrations.filter((registration) => !leaving.includes(registration));
  }

  // A one-time listener rather than the SDK's get(): the same answer, from
  // the cache when the location is already listened to, and it works on the
  // local database server, which does not answer get().
  once(eventType: EventType, onValueCallback?: ValueCallback, onFailure?: CancelCallback): Promise<DataSnapshot> {
    try {
      checkEventType(eventType);
    } catch (error: unknown) {
      // A wrong event type arrives as a rejection, so callers of once have one way to handle
      // failure; on and off throw it directly.
      return Promise.reject(error);
    }
    return new Promise<DataSnapshot>((resolve, reject) => {
      // This listener removes itself after its first event and is not entered in the
      // registrations, so off does not reach it.
      onValue(
        this.sdkQuery(),
        (snapshot) => resolve(this.snapshotOf(snapshot)),
        (error) => reject(asDatabaseError(error)),
        { onlyOnce: true },
      );
    }).then(
      (snapshot) => {
        // Both handlers are given to one then call, so an error thrown by onValueCallback rejects
        // the promise without also calling onFailure.
        onValueCallback?.(snapshot);
        return snapshot;
      },
      (error: Error) => {
        onFailure?.(error);
        // Thrown again so the promise still rejects for callers that passed onFailure; they need
        // to handle the rejection too.
        throw error;
      },
    );
  }

  toString(): string {
    return this.reference.toString();
  }

  protected snapshotOf(snapshot: SdkSnapshot): DataSnapshot {
    return new DataSnapshot({ ref: this.ref, snapshot });
  }

  private sdkQuery(): SdkQuery {
    const constraints: QueryConstraint[] = [];
    if (this.spec.orderByChild !== undefined) constraints.push(sdkOrderByChild(this.spec.orderByChild));
    if (this.spec.equalTo) constraints.push(sdkEqualTo(this.spec.equalTo.value));
    if (this.spec.limitToLast !== undefined) constraints.push(sdkLimitToLast(this.spec.limitToLast));
    return constraints.length === 0 ? this.reference : sdkQuery(this.reference, ...constraints);
  }

  private queryKey(): string {
    // The text identity that on and off compare, such as the location's URL followed by
    // {"orderByChild":"order","limitToLast":2}. A bare reference ends in {}.
    return `${this.reference.toString()} ${JSON.stringify(this.spec)}`;
  }

  private withSpec(change: QuerySpec): Query {
    return new Query({ context: this.context, reference: this.reference, spec: { ...this.spec, ...change } });
  }
}

const failed = (promise: Promise<void>): Promise<void> =>
  promise.catch((error: unknown) => {
    throw asDatabaseError(error);
  });

export interface TransactionResult {
  committed: boolean;
  snapshot: DataSnapshot;
}

/**
 * Adds navigation and writes to Query. Its spec stays empty, so listening on it covers the whole
 * location, and its query steps return a plain Query that has no write methods.
 */
export class Reference extends Query {
  get key(): string | null {
    return this.reference.key;
  }

  get parent(): Reference | null {
    const parent = this.reference.parent;
    return parent ? new Reference({ context: this.context, reference: parent }) : null;
  }

  get root(): Reference {
    return new Reference({ context: this.context, reference: this.reference.root });
  }

  child(path: string): Reference {
    return new Reference({ context: this.context, reference: childOf(this.reference, path) });
  }

  set(value: unknown): Promise<void> {
    return failed(sdkSet(this.reference, value));
  }

  update(values: Record<string, unknown>): Promise<void> {
    // typeof gives "object" for null and arrays too, so both are ruled out by name before the SDK
    // sees them.
    if (values === null || typeof values !== 'object' || Array.isArray(values)) {
      return Promise.reject(invalid('update takes a record of paths and values.'));
    }
    return failed(sdkUpdate(this.reference, values));
  }

  remove(): Promise<void> {
    return failed(sdkRemove(this.reference));
  }

  // The key is made here, without asking the server.
  push(value?: unknown): ThenableReference {
    const pushed = sdkPush(this.reference);
    // Without a value nothing is written and the promise is already fulfilled; the caller has just
    // a new key to use, for instance in a later update.
    const written = value === undefined ? Promise.resolve() : failed(sdkSet(pushed, value));
    return new ThenableReference({ context: this.context, reference: pushed, written });
  }

  async transaction(
    update: (current: any) => unknown,
    onComplete?: (error: Error | null, committed: boolean, snapshot: DataSnapshot | null) => void,
  ): Promise<TransactionResult> {
    try {
      // The SDK may run update several times, at first possibly with null for data not yet cached,
      // so it should have no side effects. Returning undefined abandons the transaction, which is
      // a normal result with committed false, not an error.
      const result = await runTransaction(this.reference, update);
      const answer = { committed: result.committed, snapshot: this.snapshotOf(result.snapshot) };
      onComplete?.(null, answer.committed, answer.snapshot);
      return answer;
    } catch (error: unknown) {
      const failure = asDatabaseError(error);
      onComplete?.(failure, false, null);
      throw failure;
    }
  }
}

/**
 * Usable as a Reference at once, while awaiting it waits for the write that push began.
 */
export class ThenableReference extends Reference implements PromiseLike<Reference> {
  private readonly written: Promise<void>;

  constructor({
    context,
    reference,
    written,
  }: {
    context: DatabaseContext;
    reference: DatabaseReference;
    written: Promise<void>;
  }) {
    super({ context, reference });
    this.written = written;
  }

  then<Result1 = Reference, Result2 = never>(
    onFulfilled?: ((value: Reference) => Result1 | PromiseLike<Result1>) | null,
    onRejected?: ((reason: unknown) => Result2 | PromiseLike<Result2>) | null,
  ): Promise<Result1 | Result2> {
    // Fulfils with a plain Reference because this object has a then method: a promise given this
    // object would call then again, and awaiting it would not end.
    const plain = new Reference({ context: this.context, reference: this.reference });
    return this.written.then(() => plain).then(onFulfilled, onRejected);
  }

  catch<Result = never>(onRejected?: ((reason: unknown) => Result | PromiseLike<Result>) | null): Promise<Reference | Result> {
    return this.then(undefined, onRejected);
  }
}

export interface DatabaseClient {
  ref: (path?: string) => Reference;
}

export const createDatabaseClient = (database: Database): DatabaseClient => {
  // Made once per client, so listeners are tracked across all references of that client and kept
  // apart from those of other clients.
  const context: DatabaseContext = { database, registrations: [] };
  return { ref: (path = '') => new Reference({ context, reference: sdkRef(database, path || undefined) }) };
};

// Replaced by the server's clock when a write reaches it.
export const ServerValue = Object.freeze({ TIMESTAMP: serverTimestamp() as object });
