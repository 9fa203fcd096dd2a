/*
 * Works out what a read or listener sees of a node: children are sorted by a child value or by
 * key, filtered by equality, then cut to the last few, so the limit counts only matches. The order
 * travels as its own list because a JavaScript object puts integer-like keys first.
 */
import { setOwnValue } from '../../../lib/own_value';
import { compareKeys, getNode, isBranch, splitPath, sortedKeys, type Branch, type TreeNode } from './tree';

export interface QuerySpec {
  orderByChild?: string;
  /**
   * Wrapped so that a search for null differs from no search at all.
   */
  equalTo?: { value: TreeNode };
  limitToLast?: number;
}

// What a listener or read sees: the node and, for a query, its children's order.
export interface QueryResult {
  node: TreeNode;
  order: string[];
}

export const describeQuery = (query: QuerySpec | null): string =>
  query ? JSON.stringify([query.orderByChild ?? null, query.equalTo ?? null, query.limitToLast ?? null]) : '';

// Missing values first, then false, true, numbers, texts and branches.
const rankOf = (value: TreeNode): number => {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
};

/**
 * Two branches tie here, which leaves their order to the key comparison in runQuery.
 */
const compareValues = (a: TreeNode, b: TreeNode): number => {
  const rank = rankOf(a) - rankOf(b);
  if (rank !== 0) return rank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : a < b ? -1 : 1;
  return 0;
};

export const runQuery = (node: TreeNode, query: QuerySpec | null): QueryResult => {
  if (!query) return { node, order: sortedKeys(node) };
  if (!isBranch(node)) return { node: null, order: [] };
  const field = query.orderByChild ? splitPath(query.orderByChild) : null;
  // Without orderByChild a child's value is its own key, so equalTo then picks by key.
  const valueOf = (key: string): TreeNode => (field ? getNode(node[key], field) : key);
  let keys = Object.keys(node).sort((a, b) => {
    const byValue = field ? compareValues(valueOf(a), valueOf(b)) : 0;
    return byValue !== 0 ? byValue : compareKeys(a, b);
  });
  if (query.equalTo) {
    const wanted = query.equalTo.value;
    keys = keys.filter((key) => {
      const value = valueOf(key);
      // A child lacking the field reads as null, so it matches a wanted null.
      return !isBranch(value) && value === wanted;
    });
  }
  // With keys a, b, c and a limit of 2, b and c stay.
  if (query.limitToLast !== undefined) keys = keys.slice(-query.limitToLast);
  if (keys.length === 0) return { node: null, order: [] };
  const selected: Record<string, TreeNode> = {};
  keys.forEach((key) => {
    setOwnValue(selected, key, (node as Branch)[key]);
  });
  return { node: selected, order: keys };
};
