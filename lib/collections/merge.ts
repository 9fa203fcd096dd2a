import { hasOwnKey } from '../own_value';

type Tree = Record<string, unknown>;

const isObject = (value: unknown): value is object =>
  value !== null && (typeof value === 'object' || typeof value === 'function');

const objectSource = Function.prototype.toString.call(Object);

const isPlainObject = (value: unknown): value is Tree => {
  if (value === null || typeof value !== 'object' || Object.prototype.toString.call(value) !== '[object Object]') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null) return true;
  const Ctor: unknown = hasOwnKey(proto as object, 'constructor') && (proto as { constructor: unknown }).constructor;
  return typeof Ctor === 'function' && Function.prototype.toString.call(Ctor) === objectSource;
};

// Reads as lodash does: "__proto__" names no entry, nor does an inherited "constructor".
const entryOf = (target: Tree, key: string): unknown => {
  if (key === '__proto__') return undefined;
  if (key === 'constructor' && typeof target[key] === 'function') return undefined;
  return target[key];
};

const assign = (target: Tree, key: string, value: unknown): void => {
  const current = entryOf(target, key);
  const changes = value === undefined ? !(key in target) : !(current === value || (current !== current && value !== value));
  if (!changes) return;
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
};

const mergeInto = (target: Tree, source: Tree, ancestors: Map<object, unknown>): void => {
  // Every enumerable key, inherited ones too, as lodash takes them.

  for (const key in source) {
    const value = entryOf(source, key);
    if (!isObject(value)) {
      assign(target, key, value);
      continue;
    }
    const seen = ancestors.get(value);
    if (seen !== undefined) {
      assign(target, key, seen);
      continue;
    }
    const current = entryOf(target, key);
    let next: unknown;
    if (Array.isArray(value)) {
      next = Array.isArray(current) ? current : [];
    } else if (isPlainObject(value)) {
      next =
        isObject(current) && typeof current !== 'function'
          ? current
          : typeof value.constructor === 'function'
            ? Object.create(Object.getPrototypeOf(value) as object | null)
            : {};
    } else {
      // Dates, class instances, functions: taken as they are.
      assign(target, key, value);
      continue;
    }
    ancestors.set(value, next);
    mergeInto(next as Tree, value as Tree, ancestors);
    ancestors.delete(value);
    assign(target, key, next);
  }
};

// Deep merge of JSON-like records into the target, as lodash merge does for
// them: records and arrays merge entry by entry, a later defined value wins,
// an undefined value only fills a missing key.
export const merge = <Target extends object>(target: Target, ...sources: unknown[]): Target => {
  for (const source of sources) if (isObject(source) && source !== target) mergeInto(target as Tree, source as Tree, new Map());
  return target;
};
