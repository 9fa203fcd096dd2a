// Own keys only: a key such as "constructor" names nothing every object has.
export const hasOwnKey = (record: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(record, key);

export const ownValue = <Value>(record: Readonly<Record<string, Value>>, key: string): Value | undefined =>
  hasOwnKey(record, key) ? record[key] : undefined;
