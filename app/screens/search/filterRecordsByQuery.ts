export const searchableAttributes = ['description', 'title'];

// The query is used as typed: not trimmed, not split into words. Lower-casing
// is the plain one, the same in every locale.
export const filterRecordsByQuery = <Item extends object>({
  query = '',
  records = [],
  searchableAttributes: attributes = [],
}: {
  query?: string;
  records?: Item[];
  searchableAttributes?: string[];
}): Item[] => {
  if (query === '') return records;
  const needle = query.toLowerCase();
  return records.filter((record) =>
    attributes.some((attribute) => {
      const value: unknown = (record as Record<string, unknown>)[attribute];
      return typeof value === 'string' && value !== '' && value.toLowerCase().includes(needle);
    }),
  );
};
