import { ServiceError } from '../errors';
import { hasOwnKey, ownValue, setOwnValue } from '../../../lib/own_value';

// The realtime-database tree as stored: leaves are primitives, branches are
// maps without null children, and an empty branch does not exist. Trees are
// never mutated in place, so snapshots can share them.

export type Leaf = boolean | number | string;
export interface Branch {
  readonly [key: string]: TreeNode;
}
export type TreeNode = Leaf | Branch | null;

export const SERVER_VALUE_KEY = '.sv';
export const TIMESTAMP_PLACEHOLDER = Object.freeze({ [SERVER_VALUE_KEY]: 'timestamp' });

export class DatabaseError extends ServiceError {
  readonly name = 'DatabaseError';
}

const forbiddenInKey = /[.#$[\]/\u0000-\u001f\u007f]/;

export const isValidKey = (key: string): boolean => key.length > 0 && key.length <= 768 && !forbiddenInKey.test(key);

// The service's limit on the depth of a path, counting the keys of a written
// value below it.
export const MAX_PATH_DEPTH = 32;
const tooDeep = (): DatabaseError =>
  new DatabaseError(
    'database/invalid-path',
    `Path specified exceeds the maximum depth that can be written (${MAX_PATH_DEPTH}) or object contains a cycle.`,
  );

// "a//b/" and "/a/b" name the same place as "a/b", as in the real service.
export const splitPath = (path: string): string[] => {
  if (typeof path !== 'string') {
    throw new DatabaseError('database/invalid-path', `A path must be a text, got ${typeof path}.`);
  }
  const segments = path.split('/').filter((segment) => segment.length > 0);
  segments.forEach((segment) => {
    if (!isValidKey(segment)) {
      throw new DatabaseError(
        'database/invalid-path',
        `Path "${path}" holds the key "${segment}"; keys cannot be empty or contain ".", "#", "$", "[", "]" or "/".`,
      );
    }
  });
  if (segments.length > MAX_PATH_DEPTH) throw tooDeep();
  return segments;
};

// A child path must name a child: "" would be the same place again.
export const splitChildPath = (path: string): string[] => {
  const segments = splitPath(path);
  if (segments.length === 0) {
    throw new DatabaseError('database/invalid-path', `The child path "${path}" is empty; it must name a child.`);
  }
  return segments;
};

export const joinPath = (segments: readonly string[]): string => segments.join('/');

export const isBranch = (node: TreeNode): node is Branch => node !== null && typeof node === 'object';

const isPlaceholder = (value: object): boolean => {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === SERVER_VALUE_KEY;
};

// Turns a value the app writes into a stored node. Server placeholders are kept
// for the server to resolve; undefined, functions and non-finite numbers are
// refused, as the real service refuses them.
export const toTreeNode = (value: unknown, where: readonly string[] = []): TreeNode => {
  // The keys down to the value at hand, kept in one list as the walk goes.
  const path = [...where];
  const location = (): string => (path.length > 0 ? `"${joinPath(path)}"` : 'the top');
  const convert = (item: unknown): TreeNode => {
    if (path.length > MAX_PATH_DEPTH) throw tooDeep();
    if (item === undefined) {
      throw new DatabaseError('database/invalid-value', `The value at ${location()} is undefined; write null to remove it.`);
    }
    if (item === null || typeof item === 'boolean' || typeof item === 'string') return item;
    if (typeof item === 'number') {
      if (!Number.isFinite(item)) {
        throw new DatabaseError('database/invalid-value', `The number at ${location()} is not finite.`);
      }
      return item;
    }
    if (typeof item !== 'object') {
      throw new DatabaseError(
        'database/invalid-value',
        `The value at ${location()} is a ${typeof item}, which cannot be stored.`,
      );
    }
    if (isPlaceholder(item)) {
      const kind = (item as Record<string, unknown>)[SERVER_VALUE_KEY];
      if (kind !== 'timestamp') {
        throw new DatabaseError('database/invalid-value', `Unknown server value at ${location()}.`);
      }
      return TIMESTAMP_PLACEHOLDER;
    }
    const record = item as Record<string, unknown>;
    const keys = Array.isArray(item) ? item.map((_, index) => String(index)) : Object.keys(record);
    const branch: Record<string, TreeNode> = {};
    let empty = true;
    keys.forEach((key) => {
      if (!isValidKey(key)) {
        throw new DatabaseError('database/invalid-value', `The key "${key}" at ${location()} is not allowed.`);
      }
      path.push(key);
      const child = convert(record[key]);
      path.pop();
      if (child !== null) {
        setOwnValue(branch, key, child);
        empty = false;
      }
    });
    return empty ? null : branch;
  };
  return convert(value);
};

// Placeholders become the server's time. Trees are never changed in place, so
// a part without placeholders is kept as it is.
export const resolveServerValues = (node: TreeNode, now: number): TreeNode => {
  if (!isBranch(node)) return node;
  if (isPlaceholder(node)) return now;
  let branch: Record<string, TreeNode> | null = null;
  Object.keys(node).forEach((key) => {
    const child = node[key];
    const resolved = resolveServerValues(child, now);
    if (resolved === child) return;
    branch ??= { ...node };
    setOwnValue(branch, key, resolved);
  });
  return branch ?? node;
};

// Keys such as "constructor" name a child, never a property every object has.
const childOf = (branch: Branch, key: string): TreeNode => ownValue(branch, key) ?? null;

export const getNode = (root: TreeNode, segments: readonly string[]): TreeNode => {
  let node = root;
  for (const segment of segments) {
    if (!isBranch(node)) return null;
    node = childOf(node, segment);
  }
  return node;
};

const hasChildren = (branch: Branch): boolean => {
  for (const key in branch) if (hasOwnKey(branch, key)) return true;
  return false;
};

// A new tree with each node placed at its segments, in order; branches emptied
// on the way up vanish. Each branch on the way is copied once for all the
// nodes, and the copies are changed in place until the tree is handed out.
export const setNodes = (root: TreeNode, writes: readonly { segments: readonly string[]; node: TreeNode }[]): TreeNode => {
  const copies = new Set<Branch>();
  const place = (at: TreeNode, segments: readonly string[], depth: number, node: TreeNode): TreeNode => {
    if (depth === segments.length) return node;
    const key = segments[depth];
    let branch: Record<string, TreeNode>;
    if (isBranch(at) && copies.has(at)) {
      branch = at as Record<string, TreeNode>;
    } else {
      branch = isBranch(at) ? { ...at } : {};
      copies.add(branch);
    }
    const child = place(childOf(branch, key), segments, depth + 1, node);
    if (child !== null) {
      setOwnValue(branch, key, child);
      return branch;
    }
    delete branch[key];
    return hasChildren(branch) ? branch : null;
  };
  return writes.reduce<TreeNode>((tree, { segments, node }) => place(tree, segments, 0, node), root);
};

// A new tree with node placed at segments; branches emptied on the way up vanish.
export const setNode = (root: TreeNode, segments: readonly string[], node: TreeNode): TreeNode =>
  setNodes(root, [{ segments, node }]);

const arrayIndex = /^(0|[1-9]\d*)$/;

// The value the app reads: a fresh copy; a branch whose keys are mostly the
// indexes 0..n reads as an array, as the real service does.
export const exportNode = (node: TreeNode): unknown => {
  if (!isBranch(node)) return node;
  const keys = Object.keys(node);
  if (keys.every((key) => arrayIndex.test(key))) {
    const highest = Math.max(...keys.map(Number));
    if (keys.length * 2 > highest + 1) {
      const list: unknown[] = new Array(highest + 1).fill(null);
      keys.forEach((key) => {
        list[Number(key)] = exportNode(node[key]);
      });
      return list;
    }
  }
  const record: Record<string, unknown> = {};
  keys.forEach((key) => {
    setOwnValue(record, key, exportNode(node[key]));
  });
  return record;
};

const int32Key = /^-?(0|[1-9]\d{0,9})$/;
const asInt32 = (key: string): number | null => {
  if (!int32Key.test(key)) return null;
  const number = Number(key);
  return number >= -2147483648 && number <= 2147483647 ? number : null;
};

// Keys that are 32-bit integers come first, in numeric order; then the rest.
export const compareKeys = (a: string, b: string): number => {
  if (a === b) return 0;
  const numberA = asInt32(a);
  const numberB = asInt32(b);
  if (numberA !== null && numberB !== null) return numberA - numberB;
  if (numberA !== null) return -1;
  if (numberB !== null) return 1;
  return a < b ? -1 : 1;
};

export const sortedKeys = (node: TreeNode): string[] => (isBranch(node) ? Object.keys(node).sort(compareKeys) : []);
