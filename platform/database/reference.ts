/*
 * Turns locations and queries into calls on the backend and wraps the answers in snapshots.
 * Queries and references are never changed after construction: refining or navigating gives a new
 * object, while listeners and transaction queues live in the context they share. Reads and writes
 * are deferred through later and answer with promises, and bad values are rejected before the
 * server is asked. Listeners are kept as registrations so that off can find them again.
 */
import {
  DatabaseError,
  describeQuery,
  joinPath,
  serveListen,
  serveRead,
  serveTransaction,
  serveUnlisten,
  serveUpdate,
  serveWrite,
  splitChildPath,
  splitPath,
  toTreeNode,
  type QueryResult,
  type QuerySpec,
  type TreeNode,
} from '../backend/database';
import type { Caller } from '../backend/access';
import { later } from '../backend/hub';
import { nextPushKey } from './pushKey';
import { DataSnapshot } from './snapshot';

export type EventType = 'value';
export type ValueCallback = (snapshot: DataSnapshot<Reference>) => void;
export type CancelCallback = (error: Error) => void;

/**
 * Ties a callback to the server's subscription. Path, queryKey and callback together identify it,
 * so off also works from another query object built the same way.
 */
interface Registration {
  path: string;
  queryKey: string;
  callback: ValueCallback;
  subscriptionId: number;
}

// What the references of one client share.
export interface DatabaseContext {
  databaseURL: string;
  // The tail of each location's queue of transactions.
  transactions: Map<string, Promise<unknown>>;
  // Who the server sees: the install's signed-in user at the time of the call.
  caller: () => Caller;
  /**
   * Replaced by a filtered copy when listeners leave, so read it from the context each time rather
   * than holding on to the array.
   */
  registrations: Registration[];
}

export interface TransactionResult {
  committed: boolean;
  snapshot: DataSnapshot<Reference>;
}

const checkEventType = (eventType: string): void => {
  if (eventType !== 'value') {
    throw new DatabaseError('database/invalid-argument', `Only "value" events are available, not "${eventType}".`);
  }
};

/**
 * Lets methods that answer with a promise report bad input through it instead of throwing.
 */
const rejectWith = (error: unknown): Promise<never> => Promise.reject(error);

export class Query {
  protected readonly context: DatabaseContext;
  protected readonly segments: string[];
  protected readonly spec: QuerySpec | null;

  constructor({ context, segments, spec = null }: { context: DatabaseContext; segments: string[]; spec?: QuerySpec | null }) {
    this.context = context;
    this.segments = segments;
    this.spec = spec;
  }

  /**
   * Drops the ordering and limits, leaving the plain location that snapshots carry.
   */
  get ref(): Reference {
    return new Reference({ context: this.context, segments: this.segments });
  }

  get path(): string {
    return joinPath(this.segments);
  }

  orderByChild(path: string): Query {
    if (this.spec?.orderByChild !== undefined) {
      throw new DatabaseError('database/invalid-argument', 'orderByChild can be used once per query.');
    }
    // A path made only of slashes has no segments and is refused like an empty one.
    if (splitPath(path).length === 0) {
      throw new DatabaseError('database/invalid-argument', 'orderByChild needs a child path.');
    }
    return this.withSpec({ orderByChild: path });
  }

  equalTo(value: string | number | boolean | null): Query {
    const allowed = value === null || ['string', 'number', 'boolean'].includes(typeof value);
    if (!allowed) throw new DatabaseError('database/invalid-argument', 'equalTo takes a text, number, boolean or null.');
    if (this.spec?.orderByChild === undefined) {
      throw new DatabaseError('database/invalid-argument', 'equalTo needs orderByChild before it.');
    }
    if (this.spec.equalTo) throw new DatabaseError('database/invalid-argument', 'equalTo can be used once per query.');
    // The value is wrapped in an object so that a filter for null, false or 0 still counts as set,
    // both in the check for repeated use and when the query runs.
    return this.withSpec({ equalTo: { value } });
  }

  limitToLast(limit: number): Query {
    if (!Number.isInteger(limit) || limit <= 0) {
      throw new DatabaseError('database/invalid-argument', `limitToLast takes a positive whole number, got ${limit}.`);
    }
    if (this.spec?.limitToLast !== undefined) {
      throw new DatabaseError('database/invalid-argument', 'limitToLast can be used once per query.');
    }
    return this.withSpec({ limitToLast: limit });
  }

  on(eventType: EventType, callback: ValueCallback, cancelCallback?: CancelCallback): ValueCallback {
    checkEventType(eventType);
    const registration: Registration = {
      path: this.path,
      queryKey: describeQuery(this.spec),
      callback,
      subscriptionId: 0,
    };
    // The caller is passed as a function, not as a value, so it can be looked up again after the
    // listener is made. The id 0 is a placeholder until the server answers with the real one.
    registration.subscriptionId = serveListen({
      caller: this.context.caller,
      path: this.path,
      query: this.spec,
      onValue: (result) => callback(this.snapshotOf(result)),
      onCancel: (error) => {
        // Removes this registration by identity, so equal ones stay. This relies on a refusal
        // arriving after the push below; a cancel during serveListen would find nothing to remove,
        // and the entry would then be added.
        this.context.registrations = this.context.registrations.filter((candidate) => candidate !== registration);
        cancelCallback?.(error);
      },
    });
    this.context.registrations.push(registration);
    return callback;
  }

  // Without a callback every listener of this query goes; with one, only that one.
  off(eventType?: EventType, callback?: ValueCallback): void {
    if (eventType !== undefined) checkEventType(eventType);
    const queryKey = describeQuery(this.spec);
    // The query must match as well as the path: off on a plain reference leaves a listener made
    // through orderByChild on the same location in place.
    const leaving = this.context.registrations.filter(
      (registration) =>
        registration.path === this.path &&
        registration.queryKey === queryKey &&
        (callback === undefined || registration.callback === callback),
    );
    leaving.forEach((registration) => serveUnlisten(registration.subscriptionId));
    this.context.registrations = this.context.registrations.filter((registration) => !leaving.includes(registration));
  }

  once(eventType: EventType, onValue?: ValueCallback, onFailure?: CancelCallback): Promise<DataSnapshot<Reference>> {
    try {
      checkEventType(eventType);
    } catch (error: unknown) {
      return rejectWith(error);
    }
    // The caller is looked up when the deferred read runs. Both handlers sit in one then, so an
    // error thrown by onValue rejects the promise without running onFailure; a failed read runs
    // onFailure and still rejects.
    return later(() => this.snapshotOf(serveRead(this.path, this.spec, this.context.caller()))).then(
      (snapshot) => {
        onValue?.(snapshot);
        return snapshot;
      },
      (error: unknown) => {
        if (onFailure && error instanceof Error) onFailure(error);
        throw error;
      },
    );
  }

  toString(): string {
    // Trailing slashes are cut so that exactly one separates the base from the path. The root
    // therefore ends in a slash, and the query's ordering and limits do not appear.
    const base = this.context.databaseURL.replace(/\/+$/, '');
    return `${base}/${this.segments.map(encodeURIComponent).join('/')}`;
  }

  protected snapshotOf(result: QueryResult): DataSnapshot<Reference> {
    return new DataSnapshot({ ref: this.ref, node: result.node, order: result.order });
  }

  private withSpec(change: QuerySpec): Query {
    // Merges the change into a copy of the spec: orderByChild('score') followed by limitToLast(3)
    // holds both settings. The result is a Query, not a Reference, so it has no write methods.
    return new Query({ context: this.context, segments: this.segments, spec: { ...this.spec, ...change } });
  }
}

export class Reference extends Query {
  get key(): string | null {
    return this.segments.length > 0 ? this.segments[this.segments.length - 1] : null;
  }

  get parent(): Reference | null {
    if (this.segments.length === 0) return null;
    return new Reference({ context: this.context, segments: this.segments.slice(0, -1) });
  }

  get root(): Reference {
    return new Reference({ context: this.context, segments: [] });
  }

  child(path: string): Reference {
    // Several keys may be given at once, so child('a/b') goes down two levels; an empty path is
    // refused.
    return new Reference({ context: this.context, segments: [...this.segments, ...splitChildPath(path)] });
  }

  set(value: unknown): Promise<void> {
    let node: TreeNode;
    try {
      // The segments go along because the depth limit counts path and value together: three levels
      // of value under a path of 30 keys are too deep.
      node = toTreeNode(value, this.segments);
    } catch (error: unknown) {
      return rejectWith(error);
    }
    return later(() => serveWrite(this.path, node, this.context.caller()));
  }

  // Keys may be paths below this reference; all of them change in one step.
  update(values: Record<string, unknown>): Promise<void> {
    // null and arrays also have the type object, so each needs its own test.
    if (values === null || typeof values !== 'object' || Array.isArray(values)) {
      return rejectWith(new DatabaseError('database/invalid-argument', 'update takes a record of paths and values.'));
    }
    let updates: { path: string; node: TreeNode }[];
    try {
      // Each value is checked against its full location, but the path sent stays relative, since
      // serveUpdate gets this reference's path separately. One bad entry rejects the whole update.
      updates = Object.entries(values).map(([path, value]) => ({
        path,
        node: toTreeNode(value, [...this.segments, ...splitChildPath(path)]),
      }));
    } catch (error: unknown) {
      return rejectWith(error);
    }
    if (updates.length === 0) return later(() => undefined);
    return later(() => serveUpdate(this.path, updates, this.context.caller()));
  }

  remove(): Promise<void> {
    // Writing null is how a node is deleted.
    return this.set(null);
  }

  // The key is made here, without asking the server.
  push(value?: unknown): ThenableReference {
    const child = this.child(nextPushKey());
    // Without a value nothing is written, and awaiting the result succeeds at once.
    const written = value === undefined ? Promise.resolve() : child.set(value);
    return new ThenableReference({ context: this.context, segments: child.segments, written });
  }

  // update answers the new value from the current one (null when absent), or
  // undefined to give up. A client's transactions on one location run one
  // after another, each applied by the server in one step.
  async transaction(
    update: (current: any) => unknown,
    onComplete?: (error: Error | null, committed: boolean, snapshot: DataSnapshot<Reference> | null) => void,
  ): Promise<TransactionResult> {
    try {
      // The outcome goes both to onComplete and to the promise, so a failure reported to the
      // callback still rejects.
      const result = await this.queueTransaction(update);
      onComplete?.(null, result.committed, result.snapshot);
      return result;
    } catch (error: unknown) {
      if (error instanceof Error) onComplete?.(error, false, null);
      throw error;
    }
  }

  private queueTransaction(update: (current: any) => unknown): Promise<TransactionResult> {
    const { transactions } = this.context;
    // Nothing is awaited between reading the previous tail and storing the new one, so two calls
    // made in the same turn cannot both queue behind the same transaction.
    const previous = transactions.get(this.path) ?? Promise.resolve();
    const run = previous.then(() =>
      later(() => {
        const answer = serveTransaction(this.path, update, this.context.caller());
        return { committed: answer.committed, snapshot: new DataSnapshot({ ref: this.ref, node: answer.node }) };
      }),
    );
    // The tail resolves even when the transaction fails, so one failure does not block those
    // queued after it; the caller still gets the error through run.
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    transactions.set(this.path, tail);
    tail.then(() => {
      // Deletes the entry only if no later transaction has joined. With A and B queued, A's end
      // finds B's tail and leaves it, and B's end clears the map.
      if (transactions.get(this.path) === tail) transactions.delete(this.path);
    });
    return run;
  }
}

// What push answers: the new child's reference, which can also be awaited for
// the write of its value.
export class ThenableReference extends Reference implements PromiseLike<Reference> {
  private readonly written: Promise<void>;

  constructor({ context, segments, written }: { context: DatabaseContext; segments: string[]; written: Promise<void> }) {
    super({ context, segments });
    this.written = written;
  }

  then<Result1 = Reference, Result2 = never>(
    onFulfilled?: ((value: Reference) => Result1 | PromiseLike<Result1>) | null,
    onRejected?: ((reason: unknown) => Result2 | PromiseLike<Result2>) | null,
  ): Promise<Result1 | Result2> {
    // Resolves to a plain reference because a promise resolved with this object would call its
    // then again, without end.
    const plain = new Reference({ context: this.context, segments: this.segments });
    return this.written.then(() => plain).then(onFulfilled, onRejected);
  }

  catch<Result = never>(onRejected?: ((reason: unknown) => Result | PromiseLike<Result>) | null): Promise<Reference | Result> {
    return this.then(undefined, onRejected);
  }
}
