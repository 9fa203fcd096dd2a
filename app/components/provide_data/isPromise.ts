import { hasOwnKey } from '../../../lib/own_value';
// Only values that hold `then` themselves pass; a native promise, whose `then`
// is inherited, does not.
export const isPromise = (value: unknown): boolean =>
  value != null && (typeof value === 'object' || typeof value === 'function') && hasOwnKey(value, 'then');
