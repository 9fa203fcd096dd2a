import { type Cancellable, isCancellable } from './cancellable';
import type { FetchCallbacks, FetchFunction } from './fetchFunction';
import { isThenable } from '../../../lib/thenable';

// Starts a fetch: a failure, thrown at once or a rejected promise, goes to
// reject; a live subscription's handle is given back.
export const runFetch = <Args, Data>(
  fetch: FetchFunction<Args, Data>,
  { reject, resolve }: FetchCallbacks<Data>,
  args: Args,
): Cancellable | undefined => {
  try {
    const result = fetch({ reject, resolve })(args);
    if (isCancellable(result)) return result;
    if (isThenable(result)) result.then(undefined, reject);
  } catch (error: unknown) {
    reject(error);
  }
  return undefined;
};
