import type { FetchFunction } from '../../services/data';
import { logError } from '../../services/error_reporting';
import { isThenable } from '../../../lib/thenable';

interface FallBack<Args, Data> {
  // What is logged for a failure; unknown failures have no error of their own.
  describeFailure: (failure: unknown) => unknown;
  fallback: Data;
  fetch: FetchFunction<Args, Data>;
}

// For stages the app runs without: a failure is logged and delivered as the
// fallback value, so the binding never swaps its inside for a failure view
// (which would mount the whole app below it anew) and its refresh still works.
export const fallBackOnFailure =
  <Args, Data>({ describeFailure, fallback, fetch }: FallBack<Args, Data>): FetchFunction<Args, Data> =>
  ({ resolve }) =>
  (args) => {
    let failed = false;
    const reject = (failure: unknown) => {
      // A read may both reject and return a rejected promise: one failure.
      if (failed) return;
      failed = true;
      logError(describeFailure(failure));
      resolve(fallback);
    };
    try {
      const started = fetch({ reject, resolve })(args);
      if (isThenable(started)) started.then(undefined, reject);
      return started;
    } catch (failure: unknown) {
      reject(failure);
      return undefined;
    }
  };

// The failure itself, or an error with the given message when there is none.
export const failureOrUnknown =
  ({ message }: { message: string }) =>
  (failure: unknown): unknown =>
    failure === undefined || failure === null ? new Error(message) : failure;
