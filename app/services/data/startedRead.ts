import type { Cancellable } from './cancellable';
import type { FetchCallbacks, FetchFunction } from './fetchFunction';
import { runFetch } from './runFetch';

export interface ReadState<Data> {
  // How many answers (values and failures) have come so far.
  answers: number;
  data?: Data;
  error?: unknown;
  failed: boolean;
  // Whether a value has come (data may be undefined even so).
  hasData: boolean;
  loading: boolean;
}

// A read begun before the hook that shows it is mounted. It keeps the latest
// answer, so the hook can render it in its first pass; the hook that adopts
// it takes over the answers still to come and the handle that ends it.
export interface StartedRead<Args, Data> {
  readonly args: Args;
  readonly fetch: FetchFunction<Args, Data>;
  // The answers after the given count go to these callbacks: one replayed at
  // once if some came meanwhile, then each as it comes.
  adopt: (callbacks: FetchCallbacks<Data>, seenAnswers: number) => Cancellable;
  cancel: () => void;
  state: () => ReadState<Data>;
}

interface StartReadOptions<Args, Data> {
  args: Args;
  fetch: FetchFunction<Args, Data>;
  // Told of each value, to begin the reads that need it.
  onValue?: (data: Data) => void;
}

// Failures are kept, not logged: the hook that adopts the read logs them, so a
// read whose stage never shows logs nothing.
export const startRead = <Args, Data>({ args, fetch, onValue }: StartReadOptions<Args, Data>): StartedRead<Args, Data> => {
  let state: ReadState<Data> = { answers: 0, failed: false, hasData: false, loading: true };
  let adopted: FetchCallbacks<Data> | undefined;
  let ended = false;
  let handle: Cancellable | undefined;

  const resolve = (data: Data) => {
    if (ended) return;
    state = { answers: state.answers + 1, data, failed: false, hasData: true, loading: false };
    onValue?.(data);
    adopted?.resolve(data);
  };
  const reject = (error: unknown) => {
    if (ended) return;
    state = { ...state, answers: state.answers + 1, error, failed: true, loading: false };
    adopted?.reject(error);
  };
  const cancel = () => {
    if (ended) return;
    ended = true;
    adopted = undefined;
    handle?.cancel();
  };

  handle = runFetch(fetch, { reject, resolve }, args);
  // Ended while it was starting: nothing may keep listening.
  if (ended) handle?.cancel();

  return {
    adopt: (callbacks, seenAnswers) => {
      adopted = callbacks;
      if (!ended && state.answers > seenAnswers) {
        if (state.failed) callbacks.reject(state.error);
        else callbacks.resolve(state.data as Data);
      }
      return { cancel };
    },
    args,
    cancel,
    fetch,
    state: () => state,
  };
};
