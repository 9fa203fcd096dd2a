/*
 * Sorts a list by id, narrows it to the id bounds in the options and cuts out one page, with a
 * cursor for the page after it. Ids are compared as texts, so paging follows their text order. A
 * count or bound of the wrong type or range throws instead of being adjusted.
 */
import { badInput } from './errors';
import { FeedReadOptions } from './types';

const boundKeys = ['id_lt', 'id_lte', 'id_gt', 'id_gte'] as const;

const checkCount = (value: unknown, name: string, { min, max }: { min: number; max: number }): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badInput(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
};

const checkBound = (value: unknown, name: string): string | undefined => {
  // Undefined means no bound; null and the empty text are refused.
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw badInput(`${name} must be a non-empty id`);
  return value;
};

const boundsOf = (options: FeedReadOptions) => {
  const [lt, lte, gt, gte] = boundKeys.map((key) => checkBound(options[key], key));
  return (id: string): boolean =>
    (lt === undefined || id < lt) &&
    (lte === undefined || id <= lte) &&
    (gt === undefined || id > gt) &&
    (gte === undefined || id >= gte);
};

// A lower bound without an upper one reads forward from it, oldest first, so
// "id_gte: x, limit: 1" answers x itself.
export const readsOldestFirst = (options: FeedReadOptions): boolean =>
  options.oldest_first === true ||
  ((options.id_gt !== undefined || options.id_gte !== undefined) && options.id_lt === undefined && options.id_lte === undefined);

export interface Page<T> {
  page: T[];
  next: string;
}

export const cursorText = (path: string, params: Record<string, string | number>): string =>
  `${path}?${Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')}`;

// Items are ordered here; the next cursor names the paging keys of the
// following page, or is empty on the last page.
export const pageItems = <T>({
  items,
  idOf,
  options,
  path,
  defaultLimit,
  maxLimit,
  allowOldestFirst = false,
}: {
  items: T[];
  idOf: (item: T) => string;
  options: FeedReadOptions;
  path: string;
  defaultLimit: number;
  maxLimit: number;
  allowOldestFirst?: boolean;
}): Page<T> => {
  const limit = checkCount(options.limit ?? defaultLimit, 'limit', { min: 1, max: maxLimit });
  const offset = checkCount(options.offset ?? 0, 'offset', { min: 0, max: Number.MAX_SAFE_INTEGER });
  // Unless the caller allows oldest first, a lower bound still filters but the page stays newest
  // first.
  const ascending = allowOldestFirst && readsOldestFirst(options);
  // Sorting works in place, so a copy keeps the caller's array as it was.
  const ordered = [...items].sort((a, b) => {
    const order = idOf(a) < idOf(b) ? -1 : idOf(a) > idOf(b) ? 1 : 0;
    return ascending ? order : -order;
  });
  const inBounds = boundsOf(options);
  const bounded = ordered.filter((item) => inBounds(idOf(item)));
  const page = bounded.slice(offset, offset + limit);
  const more = bounded.length > offset + limit;
  const last = page[page.length - 1];
  // The cursor needs no offset, because its id bound already passes the skipped items. With ids e,
  // d, c, b, a, limit 2 and offset 1, the page is d, c; 5 > 3, so the cursor carries id_lt=c and
  // limit=2.
  const next =
    more && last !== undefined ? cursorText(path, ascending ? { id_gt: idOf(last), limit } : { id_lt: idOf(last), limit }) : '';
  return { page, next };
};
