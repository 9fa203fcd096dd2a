/*
 * Connects callers to the realtime database and makes sure a refused read is reported. The extract
 * functions build snapshot callbacks that turn nodes into records, and they register their reject
 * function in a shared map under the callback. When the database refuses, the listening functions
 * look that callback up, so one reject serves both bad data and refusals. A callback must
 * therefore be passed on as it was built: a wrapper around it would not be found in the map.
 */
import { buildDatabaseCancellable, Cancellable } from '../data/cancellable';
import { isError, logError } from '../error_reporting';
import { reportWhileSessionLasts } from './session';

// The realtime-database seam: snapshots and references of the platform client.
export interface DatabaseSnapshot {
  exists(): boolean;
  /**
   * In the SDK, an action that returns true stops the walk over the children.
   */
  forEach(action: (child: DatabaseSnapshot) => boolean | void): boolean;
  readonly key: string | null;
  readonly ref: { toString(): string };
  val(): any;
}

export type SnapshotCallback = (snapshot: DatabaseSnapshot) => void;

// The app listens to values only.
export type EventType = 'value';

export interface DatabaseQuery {
  off(eventType: EventType, callback: SnapshotCallback): void;
  on(eventType: EventType, callback: SnapshotCallback, cancelCallback?: (error: Error) => void): unknown;
  once(eventType: EventType): Promise<DatabaseSnapshot>;
  toString(): string;
}

export interface DatabaseRecord {
  id: string;
  key: string;
  [field: string]: unknown;
}

export interface ListenerRequest {
  callback: SnapshotCallback;
  eventType: EventType;
  ref: DatabaseQuery;
  // Receives a refusal by the database; handlers built by extractRecord or
  // extractRecords bring their own.
  reject?: (error: unknown) => void;
}

interface ExtractRequest<Item> {
  isValidRecord?: (record: DatabaseRecord) => boolean;
  reject: (error: unknown) => void;
  resolve: (value: Item) => void;
}

/**
 * Weak keys, so an entry does not keep a handler alive once nothing else uses it.
 */
const rejectionOfHandler = new WeakMap<SnapshotCallback, (error: unknown) => void>();

const refusalHandler =
  ({ callback, ref, reject }: Omit<ListenerRequest, 'eventType'>) =>
  (error: unknown) => {
    const reason = isError(error) ? error.message : String(error);
    const failure = new Error(`Listener refused at Firebase path: ${ref.toString()}. ${reason}`);
    // The request's own reject comes first, then the one the handler was built with; with neither,
    // the failure is logged.
    const target = reject ?? rejectionOfHandler.get(callback);
    if (target) target(failure);
    else logError(failure);
  };

// Unlike a bare listener, a refused one reports: otherwise a binding waits forever.
export const registerListener = ({ callback, eventType, ref, reject }: ListenerRequest): Cancellable => {
  // The session wrapper is built here, at registration, because it notes the signed-in user at
  // that moment and compares again on refusal. The same callback goes to the cancellable, since
  // the database detaches a listener by function identity.
  ref.on(eventType, callback, reportWhileSessionLasts(refusalHandler({ callback, ref, reject })));
  return buildDatabaseCancellable({ callback, eventType, ref });
};

export const listenOnce = ({ callback, eventType, ref, reject }: ListenerRequest): void => {
  // The refusal handler is the second argument of then, so it sees a failed read but not an error
  // thrown by the callback.
  ref.once(eventType).then(callback, refusalHandler({ callback, ref, reject }));
};

/**
 * A null or plain value adds no fields: the number 5 stored under n gives { id: 'n', key: 'n' },
 * and the 5 itself is dropped.
 */
const toRecord = (snapshot: DatabaseSnapshot): DatabaseRecord => {
  const value = snapshot.val();
  const fields = value !== null && typeof value === 'object' ? value : {};
  const key = snapshot.key ?? '';
  return { ...fields, id: key, key };
};

const acceptAll = () => true;

export const extractRecord = <Item extends DatabaseRecord = DatabaseRecord>({
  isValidRecord = acceptAll,
  reject,
  resolve,
}: ExtractRequest<Item>): SnapshotCallback => {
  const handler = (snapshot: DatabaseSnapshot) => {
    const record = toRecord(snapshot);
    if (isValidRecord(record)) {
      resolve(record as Item);
      return;
    }
    // Existence is looked at only after the check has failed, so a missing node can still resolve
    // if isValidRecord accepts it.
    const reason = snapshot.exists() ? 'Invalid record at Firebase path: ' : 'Record not found at Firebase path: ';
    reject(new Error(`${reason}${snapshot.ref.toString()}`));
  };
  rejectionOfHandler.set(handler, reject);
  return handler;
};

export const extractRecords = <Item extends DatabaseRecord = DatabaseRecord>({
  isValidRecord = acceptAll,
  reject,
  resolve,
}: ExtractRequest<Item[]>): SnapshotCallback => {
  const handler = (snapshot: DatabaseSnapshot) => {
    const records: Item[] = [];
    // The body returns nothing, so the walk covers all children. unshift reverses the database's
    // order, which puts the last child first.
    snapshot.forEach((child) => {
      const record = toRecord(child);
      if (isValidRecord(record)) records.unshift(record as Item);
    });
    if (records.length === 0) {
      reject(new Error(`Nothing can be extracted from ${snapshot.ref.toString()}`));
      return;
    }
    resolve(records);
  };
  // Registered before the handler is handed out, so a refusal can find its reject from the first
  // use on.
  rejectionOfHandler.set(handler, reject);
  return handler;
};
