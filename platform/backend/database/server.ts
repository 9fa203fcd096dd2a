import { isEqual } from '../../../lib/collections/isEqual';
import { SERVER_CALLER, mayReadDatabase, mayWriteDatabase, type Caller } from '../access';
import { onSessionChange } from '../auth/sessions';
import { backendChanged, later, registerBackendPart, serverNow } from '../hub';
import { createPathFaults, type PathFaultRequest } from './faults';
import { runQuery, type QueryResult, type QuerySpec } from './query';
import {
  DatabaseError,
  exportNode,
  getNode,
  joinPath,
  resolveServerValues,
  setNodes,
  splitPath,
  toTreeNode,
  type TreeNode,
} from './tree';

export type DatabaseFaultKind = 'read' | 'listen' | 'write';

interface Subscription {
  id: number;
  // Who the listener reads as, asked again whenever a session changes.
  caller: () => Caller;
  segments: string[];
  query: QuerySpec | null;
  onValue: (result: QueryResult) => void;
  onCancel: (error: DatabaseError) => void;
  last: QueryResult;
}

export interface ListenRequest {
  caller: () => Caller;
  path: string;
  query: QuerySpec | null;
  onValue: (result: QueryResult) => void;
  onCancel: (error: DatabaseError) => void;
}

let root: TreeNode = null;
let nextSubscriptionId = 1;
const subscriptions = new Map<number, Subscription>();
const faults = createPathFaults<DatabaseFaultKind>({
  split: splitPath,
  defaultCode: 'database/permission-denied',
  defaultMessage: "Client doesn't have permission to access the desired data.",
});

const failWith = (kind: DatabaseFaultKind, segments: readonly string[]): void => {
  const fault = faults.take(kind, segments);
  if (fault) throw new DatabaseError(fault.code, fault.message);
};

const overlaps = (a: readonly string[], b: readonly string[]): boolean => {
  const shorter = Math.min(a.length, b.length);
  for (let index = 0; index < shorter; index += 1) if (a[index] !== b[index]) return false;
  return true;
};

const evaluate = (subscription: Pick<Subscription, 'segments' | 'query'>): QueryResult =>
  runQuery(getNode(root, subscription.segments), subscription.query);

const permissionDenied = (): DatabaseError =>
  new DatabaseError('database/permission-denied', "Client doesn't have permission to access the desired data.");

// As the service does when a client's sign-in changes: a listener its new
// user may not read is cancelled, so it hears nothing more.
const keptAfterCheck = (subscription: Subscription): boolean => {
  if (!subscriptions.has(subscription.id)) return false;
  if (mayReadDatabase({ caller: subscription.caller(), segments: subscription.segments })) return true;
  subscriptions.delete(subscription.id);
  subscription.onCancel(permissionDenied());
  return false;
};

onSessionChange(() => {
  later(() => subscriptions.forEach(keptAfterCheck));
});

// Listeners hear about a change in the order they attached; a listener whose
// view did not change hears nothing.
const notify = (changed: readonly string[][]): void => {
  subscriptions.forEach((subscription) => {
    if (!changed.some((segments) => overlaps(segments, subscription.segments))) return;
    const result = evaluate(subscription);
    if (isEqual(result, subscription.last)) return;
    subscription.last = result;
    later(() => {
      if (keptAfterCheck(subscription)) subscription.onValue(result);
    });
  });
};

// Registered once listeners can hear a restore.
registerBackendPart({
  name: 'database',
  reset: () => {
    root = null;
    subscriptions.clear();
    faults.clear();
  },
  save: () => root,
  restore: (state) => {
    root = toTreeNode(state ?? null);
    // Listeners hear the state that another tab saved.
    notify([[]]);
  },
});

const checkRead = (caller: Caller, segments: readonly string[]): void => {
  if (!mayReadDatabase({ caller, segments })) throw permissionDenied();
};

// All writes land together or, when the access rules refuse any of them, none.
const applyWrites = (writes: { segments: string[]; node: TreeNode }[], caller: Caller = SERVER_CALLER): void => {
  const now = serverNow();
  const before = root;
  const after = setNodes(
    root,
    writes.map(({ segments, node }) => ({ segments, node: resolveServerValues(node, now) })),
  );
  const valueAt = (segments: readonly string[], when: 'before' | 'after'): unknown =>
    exportNode(getNode(when === 'before' ? before : after, segments));
  if (!writes.every(({ segments }) => mayWriteDatabase({ caller, segments, valueAt, now }))) throw permissionDenied();
  root = after;
  notify(writes.map(({ segments }) => segments));
  backendChanged();
};

// Whether any path equals another or lies inside it: each path and every
// place above it, looked up among the others.
const anyOverlap = (paths: readonly string[][]): boolean => {
  const written = new Set<string>();
  for (const segments of paths) {
    const key = joinPath(segments);
    if (written.has(key)) return true;
    written.add(key);
  }
  return paths.some((segments) => segments.some((_, end) => written.has(joinPath(segments.slice(0, end)))));
};

const checkNoOverlap = (paths: string[][]): void => {
  if (!anyOverlap(paths)) return;
  paths.forEach((a, indexA) =>
    paths.forEach((b, indexB) => {
      if (indexA < indexB && overlaps(a, b)) {
        throw new DatabaseError(
          'database/invalid-argument',
          `The update touches "${joinPath(a)}" and "${joinPath(b)}", one inside the other.`,
        );
      }
    }),
  );
};

// Reads and writes of the hosted side itself (function handlers, seeds).
// Server-side steps that follow such writes (mirrors into other services)
// hear the paths written, after the write.
const serverWriteListeners = new Set<(paths: string[][]) => void>();

export const afterServerWrites = (listener: (paths: string[][]) => void): (() => void) => {
  serverWriteListeners.add(listener);
  return () => serverWriteListeners.delete(listener);
};

const serverWritesDone = (paths: string[][]): void => serverWriteListeners.forEach((listener) => listener(paths));

export const readServerValue = (path: string): unknown => exportNode(getNode(root, splitPath(path)));

export const writeServerValue = (path: string, value: unknown): void => {
  const segments = splitPath(path);
  applyWrites([{ segments, node: toTreeNode(value) }]);
  serverWritesDone([segments]);
};

export const updateServerValues = (updates: Record<string, unknown>): void => {
  const writes = Object.entries(updates).map(([path, value]) => {
    const segments = splitPath(path);
    return { segments, node: toTreeNode(value, segments) };
  });
  checkNoOverlap(writes.map(({ segments }) => segments));
  applyWrites(writes);
  serverWritesDone(writes.map(({ segments }) => segments));
};

// What the client facades reach over the wire. Each runs inside a `later`.

export const serveRead = (path: string, query: QuerySpec | null, caller: Caller): QueryResult => {
  const segments = splitPath(path);
  failWith('read', segments);
  checkRead(caller, segments);
  return evaluate({ segments, query });
};

export const serveWrite = (path: string, node: TreeNode, caller: Caller): void => {
  const segments = splitPath(path);
  failWith('write', segments);
  applyWrites([{ segments, node }], caller);
};

export const serveUpdate = (basePath: string, updates: { path: string; node: TreeNode }[], caller: Caller): void => {
  const base = splitPath(basePath);
  const writes = updates.map(({ path, node }) => ({ segments: [...base, ...splitPath(path)], node }));
  checkNoOverlap(writes.map(({ segments }) => segments));
  writes.forEach(({ segments }) => failWith('write', segments));
  applyWrites(writes, caller);
};

const MAX_TRANSACTION_RUNS = 25;

// A transaction: the update runs on what the server holds and its answer is
// written in the same step, so no other client can come in between and no
// increment is lost however many clients raise one counter. Only a change made
// while the update itself runs makes it run again; undefined gives up.
export const serveTransaction = (
  path: string,
  update: (current: unknown) => unknown,
  caller: Caller,
): { committed: boolean; node: TreeNode } => {
  const segments = splitPath(path);
  failWith('read', segments);
  failWith('write', segments);
  checkRead(caller, segments);
  for (let run = 0; run < MAX_TRANSACTION_RUNS; run += 1) {
    const current = getNode(root, segments);
    const wanted = update(exportNode(current));
    // Trees are never changed in place: another node here means another writer.
    if (getNode(root, segments) !== current) continue;
    if (wanted === undefined) return { committed: false, node: current };
    applyWrites([{ segments, node: toTreeNode(wanted, segments) }], caller);
    return { committed: true, node: getNode(root, segments) };
  }
  throw new DatabaseError('database/maxretry', `The transaction at "${path}" gave up after ${MAX_TRANSACTION_RUNS} runs.`);
};

// The listener is registered at once; its first value (or its refusal) comes later.
export const serveListen = ({ caller, path, query, onValue, onCancel }: ListenRequest): number => {
  const segments = splitPath(path);
  const id = nextSubscriptionId;
  nextSubscriptionId += 1;
  const fault = faults.take('listen', segments);
  const refusal = fault
    ? new DatabaseError(fault.code, fault.message)
    : mayReadDatabase({ caller: caller(), segments })
      ? null
      : permissionDenied();
  if (refusal) {
    later(() => onCancel(refusal));
    return id;
  }
  const subscription: Subscription = {
    id,
    caller,
    segments,
    query,
    onValue,
    onCancel,
    last: evaluate({ segments, query }),
  };
  subscriptions.set(id, subscription);
  const first = subscription.last;
  later(() => {
    if (keptAfterCheck(subscription)) onValue(first);
  });
  return id;
};

export const serveUnlisten = (id: number): void => {
  subscriptions.delete(id);
};

// Test controls.

export const failDatabase = (request: PathFaultRequest<DatabaseFaultKind>): void => {
  splitPath(request.path);
  faults.add(request);
};

export const countDatabaseListeners = (path?: string): number => {
  if (path === undefined) return subscriptions.size;
  const segments = splitPath(path);
  let count = 0;
  subscriptions.forEach((subscription) => {
    if (isEqual(subscription.segments, segments)) count += 1;
  });
  return count;
};
