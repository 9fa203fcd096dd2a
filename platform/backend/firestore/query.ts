/*
 * Puts a list of documents in order and cuts it to a limit, without touching the list it was
 * given. Values of different kinds are ordered by kind first, and the document id settles what is
 * still equal.
 */
import { fieldValueAt, type DocumentData } from './paths';

export type OrderDirection = 'asc' | 'desc';

export interface CollectionQuery {
  orderBy?: { field: string; direction: OrderDirection };
  limit?: number;
}

export interface StoredDocument {
  id: string;
  path: string;
  data: DocumentData;
}

// The service's order of value kinds.
const rankOf = (value: unknown): number => {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Date) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
};

/**
 * The kind decides before the value, so the number 5 comes before the text "1". Lists compare item
 * by item, and a list that is the start of another comes first: [1] before [1, 0].
 */
const compareValues = (a: unknown, b: unknown): number => {
  const rank = rankOf(a) - rankOf(b);
  if (rank !== 0) return rank;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : a < b ? -1 : 1;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
      const order = compareValues(a[index], b[index]);
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  // Two records count as equal here, which leaves their order to the ids.
  return 0;
};

const compareIds = (a: string, b: string): number => (a === b ? 0 : a < b ? -1 : 1);

// Ordering by a field leaves out documents without it, as the service does;
// ties go by document id in the same direction.
export const runCollectionQuery = (documents: StoredDocument[], query: CollectionQuery): StoredDocument[] => {
  const { orderBy } = query;
  // sort works in place, so it gets a copy of the caller's list.
  let result = documents.slice();
  if (orderBy) {
    const sign = orderBy.direction === 'desc' ? -1 : 1;
    result = result
      .filter((document) => fieldValueAt(document.data, orderBy.field) !== undefined)
      .sort(
        (a, b) =>
          sign *
          (compareValues(fieldValueAt(a.data, orderBy.field), fieldValueAt(b.data, orderBy.field)) || compareIds(a.id, b.id)),
      );
  } else {
    result.sort((a, b) => compareIds(a.id, b.id));
  }
  // The limit cuts after sorting. A limit of 0 is a real limit and gives an empty list, hence the
  // comparison with undefined.
  return query.limit !== undefined ? result.slice(0, query.limit) : result;
};
