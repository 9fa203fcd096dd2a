/*
 * Stands in for a data source: it logs starts and cancels, and keeps the callbacks so the test
 * settles each fetch itself.
 */
import type { FetchCallbacks } from '../app/services/data';

export interface SourceArgs {
  extra?: object;
  id: string;
}

export interface StartedFetch extends FetchCallbacks<string> {
  args: SourceArgs;
}

// A data source that records what a data binding does with it.
export const makeSource = ({ returns = 'handle' }: { returns?: 'handle' | 'promise' } = {}) => {
  const events: string[] = [];
  const started: StartedFetch[] = [];
  const fetch =
    ({ reject, resolve }: FetchCallbacks<string>) =>
    (args: SourceArgs) => {
      // Cancelling only logs: starting and cancelling id a gives "start a", "cancel a", and its
      // callbacks stay callable.
      events.push(`start ${args.id}`);
      started.push({ args, reject, resolve });
      if (returns === 'promise') return Promise.resolve();
      return { cancel: () => events.push(`cancel ${args.id}`) };
    };
  // Undefined until the first fetch starts.
  const last = () => started[started.length - 1];
  return { events, fetch, last, started };
};
