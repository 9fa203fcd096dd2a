// Own keys only: a code such as "constructor" is in no table.
export const ownValue = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
