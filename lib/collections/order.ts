export type SortKey<Item> = (item: Item) => unknown;
export type SortOrder = 'asc' | 'desc';

const isSymbol = (value: unknown): value is symbol => typeof value === 'symbol';

// Ascending order of two keys of any type, as lodash orders them: numbers and
// strings by < and >, then symbols, null, undefined and NaN last.
export const compareAscending = (value: unknown, other: unknown): number => {
  if (value === other) return 0;
  const valueDefined = value !== undefined;
  const valueNull = value === null;
  const valueReflexive = value === value;
  const valueSymbol = isSymbol(value);
  const otherDefined = other !== undefined;
  const otherNull = other === null;
  const otherReflexive = other === other;
  const otherSymbol = isSymbol(other);
  // The keys are compared as JavaScript compares them, whatever their types.
  const [a, b] = [value, other] as [number, number];
  if (
    (!otherNull && !otherSymbol && !valueSymbol && a > b) ||
    (valueSymbol && otherDefined && otherReflexive && !otherNull && !otherSymbol) ||
    (valueNull && otherDefined && otherReflexive) ||
    (!valueDefined && otherReflexive) ||
    !valueReflexive
  )
    return 1;
  if (
    (!valueNull && !valueSymbol && !otherSymbol && a < b) ||
    (otherSymbol && valueDefined && valueReflexive && !valueNull && !valueSymbol) ||
    (otherNull && valueDefined && valueReflexive) ||
    (!otherDefined && valueReflexive) ||
    !otherReflexive
  )
    return -1;
  return 0;
};

// Sorted by the keys in turn, each ascending or descending; items with equal
// keys keep their order.
export const orderBy = <Item>(
  items: readonly Item[],
  keys: readonly SortKey<Item>[],
  orders: readonly SortOrder[] = [],
): Item[] =>
  items
    .map((item, index) => ({ index, item, keys: keys.map((key) => key(item)) }))
    .sort((a, b) => {
      for (let at = 0; at < keys.length; at += 1) {
        const order = compareAscending(a.keys[at], b.keys[at]);
        if (order !== 0) return orders[at] === 'desc' ? -order : order;
      }
      return a.index - b.index;
    })
    .map(({ item }) => item);

export const sortBy = <Item>(items: readonly Item[], ...keys: SortKey<Item>[]): Item[] => orderBy(items, keys);

// The first item with the greatest key; items whose key is null, undefined or NaN are passed over.
export const maxBy = <Item>(items: readonly Item[], key: SortKey<Item>): Item | undefined => {
  let best: Item | undefined;
  let bestKey: unknown;
  for (const item of items) {
    const computed = key(item);
    if (computed === null || computed === undefined || computed !== computed || isSymbol(computed)) continue;
    if (bestKey === undefined || (computed as number) > (bestKey as number)) {
      best = item;
      bestKey = computed;
    }
  }
  return best;
};
