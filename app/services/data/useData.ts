import { isEqual } from '../../../lib/collections/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../lib/use_latest';
import { Cancellable, cancel } from './cancellable';
import { logError } from '../error_reporting';
import type { FetchCallbacks, FetchFunction } from './fetchFunction';
import { runFetch } from './runFetch';
import type { StartedRead } from './startedRead';

export type { FetchCallbacks, FetchFunction };

export interface UseDataOptions<Args, Data> {
  args: Args;
  cancelListener?: (handle: Cancellable) => void;
  fetch: FetchFunction<Args, Data>;
  // The data until the first answer comes.
  renderImmediatelyWith?: Data;
  // A read of the same fetch and arguments begun earlier: what it has is the
  // first render's, and it stands in for the first fetch.
  started?: StartedRead<Args, Data>;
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
  started,
}: UseDataOptions<Args, Data>): DataState<Data> => {
  // Looked at once, on mount: taken when it reads what this hook would fetch.
  const [begun] = useState(
    () => started && { matches: started.fetch === fetch && isEqual(started.args, args), read: started, seen: started.state() },
  );
  const [state, setState] = useState<FetchState<Args, Data>>(() => {
    const seen = begun?.matches ? begun.seen : undefined;
    return {
      args,
      data: seen?.hasData ? seen.data : renderImmediatelyWith,
      error: seen?.error,
      failed: seen?.failed ?? false,
      generation: 0,
      loading: seen?.loading ?? true,
    };
  });
  const toAdopt = useRef(begun);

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

  // The callbacks of the fetch now live; none once it is superseded.
  const liveCallbacks = useCallback((): (FetchCallbacks<Data> & { args: Args }) | undefined => {
    const begun = live.current;
    if (!begun) return undefined;
    const isCurrent = () => live.current === begun;
    const resolve = (data: Data) => {
      if (!isCurrent()) return;
      setState((previous) => ({ ...previous, data, failed: false, loading: false }));
    };
    const reject = (error: unknown) => {
      logError(error);
      if (!isCurrent()) return;
      setState((previous) => ({ ...previous, error, failed: true, loading: false }));
    };
    return { args: begun.args, reject, resolve };
  }, []);

  const refresh = useCallback(() => {
    const callbacks = liveCallbacks();
    if (!callbacks) return;
    const handle = runFetch(fetchRef.current, callbacks, callbacks.args);
    if (handle) handles.current.push(handle);
  }, [fetchRef, liveCallbacks]);

  // The arguments of the state change only with its generation.
  const { args: liveArgs, generation } = state;
  useEffect(() => {
    live.current = { args: liveArgs, generation };
    const taken = toAdopt.current;
    toAdopt.current = undefined;
    const callbacks = taken?.matches && generation === 0 ? liveCallbacks() : undefined;
    let adopted: Cancellable | undefined;
    if (taken && callbacks) {
      // A failure that came before the first render is logged now, as the fetch's own would be.
      if (taken.seen.failed) logError(taken.seen.error);
      adopted = taken.read.adopt(callbacks, taken.seen.answers);
    } else {
      taken?.read.cancel();
      refresh();
    }
    return () => {
      live.current = null;
      adopted?.cancel();
      const held = handles.current;
      handles.current = [];
      held.forEach(cancelHandle);
    };
  }, [cancelHandle, generation, liveArgs, liveCallbacks, refresh]);

  return { data: current.data, error: current.error, failed: current.failed, loading: current.loading, refresh };
};
