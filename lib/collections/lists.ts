// Lists cut into pieces of `size` items (the last may be shorter); none for a size below 1.
export const chunk = <Item>(items: readonly Item[], size = 1): Item[][] => {
  const whole = Math.trunc(size);
  if (!(whole >= 1)) return [];
  const pieces: Item[][] = [];
  for (let at = 0; at < items.length; at += whole) pieces.push(items.slice(at, at + whole));
  return pieces;
};

export const last = <Item>(items: readonly Item[] | null | undefined): Item | undefined =>
  items && items.length > 0 ? items[items.length - 1] : undefined;

// The first item of each key, in order; keys are equal as in a Set (NaN equals NaN).
export const uniqBy = <Item>(items: readonly Item[], key: (item: Item) => unknown): Item[] => {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const computed = key(item);
    if (seen.has(computed)) return false;
    seen.add(computed);
    return true;
  });
};

export const uniq = <Item>(items: readonly Item[]): Item[] => [...new Set(items)];
