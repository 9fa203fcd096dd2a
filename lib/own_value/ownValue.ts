// Own keys only: a key such as "constructor" names nothing every object has.
export const hasOwnKey = (record: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(record, key);

export const ownValue = <Value>(record: Readonly<Record<string, Value>>, key: string): Value | undefined =>
  hasOwnKey(record, key) ? record[key] : undefined;

// Plain assignment of "__proto__" would change the record's prototype and the
// entry would be lost; this stores it as data like any other key.
// Any other key is assigned as usual, which is much quicker.
export const setOwnValue = <Value>(record: Record<string, Value>, key: string, value: Value): void => {
  if (key === '__proto__') Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
};
