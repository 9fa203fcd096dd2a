import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../lib/use_latest';
import { Cancellable, cancel, isCancellable } from './cancellable';
import { logError } from '../error_reporting';
import { isThenable } from '../../../lib/thenable';

export interface FetchCallbacks<Data> {
  reject: (error: unknown) => void;
  resolve: (data: Data) => void;
}

// Calling the returned function starts the work; it gives a Cancellable for a
// live subscription, or anything else (a promise, nothing) for one-time work.
export type FetchFunction<Args, Data> = (callbacks: FetchCallbacks<Data>) => (args: Args) => unknown;

export interface UseDataOptions<Args, Data> {
  args: Args;
  cancelListener?: (handle: Cancellable) => void;
  fetch: FetchFunction<Args, Data>;
  // The data until the first answer comes.
  renderImmediatelyWith?: Data;
}

export interface DataState<Data> {
  data: Data | undefined;
  error: unknown;
  failed: boolean;
  loading: boolean;
  // Fetches again with the current arguments; the data stays until the answer.
  refresh: () => void;
}

interface FetchState<Args, Data> {
  args: Args;
  data: Data | undefined;
  error: unknown;
  failed: boolean;
  // Bumped on each change of arguments; results of an older one are dropped.
  generation: number;
  loading: boolean;
}

// Arguments are compared deeply, so a record rebuilt equal on each render
// starts no new fetch. The latest fetch and cancelListener are used.
export const useData = <Args, Data>({
  args,
  cancelListener = cancel,
  fetch,
  renderImmediatelyWith,
}: UseDataOptions<Args, Data>): DataState<Data> => {
  const [state, setState] = useState<FetchState<Args, Data>>(() => ({
    args,
    data: renderImmediatelyWith,
    error: undefined,
    failed: false,
    generation: 0,
    loading: true,
  }));

  let current = state;
  if (!isEqual(args, state.args)) {
    // Reset while rendering, so the caller never shows the old data with the
    // new arguments.
    current = {
      args,
      data: undefined,
      error: undefined,
      failed: false,
      generation: state.generation + 1,
      loading: true,
    };
    setState(current);
  }

  const fetchRef = useLatest(fetch);
  const cancelRef = useLatest(cancelListener);
  const cancelHandle = useCallback((handle: Cancellable) => cancelRef.current(handle), [cancelRef]);
  const handles = useRef<Cancellable[]>([]);
  const live = useRef<{ args: Args; generation: number } | null>(null);

  const refresh = useCallback(() => {
    const started = live.current;
    if (!started) return;
    const isCurrent = () => live.current === started;
    const resolve = (data: Data) => {
      if (!isCurrent()) return;
      setState((previous) => ({ ...previous, data, failed: false, loading: false }));
    };
    const reject = (error: unknown) => {
      logError(error);
      if (!isCurrent()) return;
      setState((previous) => ({ ...previous, error, failed: true, loading: false }));
    };
    try {
      const result = fetchRef.current({ reject, resolve })(started.args);
      if (isCancellable(result)) {
        handles.current.push(result);
      } else if (isThenable(result)) {
        result.then(undefined, reject);
      }
    } catch (error) {
      reject(error);
    }
  }, [fetchRef]);

  // The arguments of the state change only with its generation.
  const { args: liveArgs, generation } = state;
  useEffect(() => {
    live.current = { args: liveArgs, generation };
    refresh();
    return () => {
      live.current = null;
      const held = handles.current;
      handles.current = [];
      held.forEach(cancelHandle);
    };
  }, [cancelHandle, generation, liveArgs, refresh]);

  return { data: current.data, error: current.error, failed: current.failed, loading: current.loading, refresh };
};
