export { isEqual } from './isEqual';
export { chunk, last, uniq, uniqBy } from './lists';
export { merge } from './merge';
export { compareAscending, maxBy, orderBy, sortBy } from './order';
export type { SortKey, SortOrder } from './order';
export { omitKeys } from './omitKeys';
export { pickBy } from './pickBy';
export { truncate } from './truncate';
