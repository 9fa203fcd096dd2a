import { setOwnValue } from '../own_value';

const isEnumerable = (record: object, key: PropertyKey): boolean => Object.prototype.propertyIsEnumerable.call(record, key);

// A shallow copy of a record without the given keys: the other own enumerable
// keys and symbols keep their values, nested records included. Copied key by
// key, so a "__proto__" entry read from JSON stays an entry of the copy.
export const omitKeys = <Value extends object, Key extends PropertyKey>(
  record: Value,
  keys: readonly Key[],
): Omit<Value, Key> => {
  const dropped = new Set<PropertyKey>(keys);
  const copy: Record<PropertyKey, unknown> = {};
  for (const key of Reflect.ownKeys(record)) {
    if (dropped.has(key) || !isEnumerable(record, key)) continue;
    const value: unknown = (record as Record<PropertyKey, unknown>)[key];
    if (typeof key === 'string') setOwnValue(copy, key, value);
    else copy[key] = value;
  }
  return copy as Omit<Value, Key>;
};
