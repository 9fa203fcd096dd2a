// Keys lodash never sets, so no record is given another prototype.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

// A record of the entries the test keeps. Own string keys only, as the app's records have.
export const pickBy = <Value>(
  record: Readonly<Record<string, Value>>,
  keep: (value: Value, key: string) => boolean,
): Record<string, Value> => {
  const picked: Record<string, Value> = {};
  for (const [key, value] of Object.entries(record)) if (!unsafeKeys.has(key) && keep(value, key)) picked[key] = value;
  return picked;
};
