import React, { ComponentType, ReactNode, memo, useCallback, useEffect, useRef, useState } from 'react';
import isEqual from 'lodash/isEqual';
// Not the data index: it reaches the authentication stage, which is itself a binding.
import { Cancellable, cancel, isCancellable } from '../../services/data/cancellable';
import { logError } from '../../services/error_reporting';
import { KVRActivityIndicator } from '../activity_indicator';
import { NotFound } from '../not_found';

export interface FetchCallbacks<Data> {
  reject: (error: unknown) => void;
  resolve: (data: Data) => void;
}

// Calling the returned function starts the work; it gives a Cancellable for a
// live subscription, or anything else (a promise, nothing) for one-time work.
export type FetchFunction<Args, Data> = (callbacks: FetchCallbacks<Data>) => (args: Args) => unknown;

export interface FailureViewProps {
  children?: ReactNode;
  error?: unknown;
}

export interface ProvideDataOptions<Props, Args, Data> {
  cancelListener?: (handle: Cancellable) => void;
  fetch: FetchFunction<Args, Data>;
  LoadingComponent?: ComponentType<object>;
  mapPropsToFetchArgs: (props: Props) => Args;
  NotFoundComponent?: ComponentType<FailureViewProps>;
  provideRefreshFunctionTo?: string;
  provideTo: string;
  renderImmediatelyWith?: Data;
}

interface BindingState<Args, Data> {
  args: Args;
  data: Data | undefined;
  error: unknown;
  failed: boolean;
  // Bumped on each change of arguments; results of an older one are dropped.
  generation: number;
  loading: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value != null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as { then?: unknown }).then === 'function';

export const provideData =
  <Props extends object = Record<string, unknown>, Args = unknown, Data = unknown>({
    cancelListener = cancel,
    fetch,
    LoadingComponent = KVRActivityIndicator,
    mapPropsToFetchArgs,
    NotFoundComponent = NotFound,
    provideRefreshFunctionTo,
    provideTo,
    ...rest
  }: ProvideDataOptions<Props, Args, Data>) =>
  (Component: ComponentType<never>): ComponentType<Props & { children?: ReactNode }> => {
    const Wrapped = Component as unknown as ComponentType<Record<string, unknown>>;
    const rendersImmediately = 'renderImmediatelyWith' in rest;
    const immediateData = rest.renderImmediatelyWith;

    const Binding = (props: Props & { children?: ReactNode }) => {
      const args = mapPropsToFetchArgs(props);
      const [state, setState] = useState<BindingState<Args, Data>>(() => ({
        args,
        data: immediateData,
        error: undefined,
        failed: false,
        generation: 0,
        loading: true,
      }));

      let current = state;
      if (!isEqual(args, state.args)) {
        // Reset while rendering, so the wrapped component never shows the old
        // data with the new properties.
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

      const handles = useRef<Cancellable[]>([]);
      const live = useRef<{ args: Args; generation: number } | null>(null);

      const startFetch = useCallback(() => {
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
          const result = fetch({ reject, resolve })(started.args);
          if (isCancellable(result)) {
            handles.current.push(result);
          } else if (isThenable(result)) {
            result.then(undefined, reject);
          }
        } catch (error) {
          reject(error);
        }
      }, []);

      useEffect(() => {
        live.current = { args: state.args, generation: state.generation };
        startFetch();
        return () => {
          live.current = null;
          const held = handles.current;
          handles.current = [];
          held.forEach((handle) => cancelListener(handle));
        };
        // A new generation is exactly a change of arguments.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [state.generation]);

      const refreshProps = provideRefreshFunctionTo ? { [provideRefreshFunctionTo]: startFetch } : {};

      if (current.failed) {
        return (
          <NotFoundComponent error={current.error} {...refreshProps}>
            {props.children}
          </NotFoundComponent>
        );
      }
      if (current.loading && !rendersImmediately) {
        return <LoadingComponent />;
      }
      return <Wrapped {...props} {...{ [provideTo]: current.data }} {...refreshProps} />;
    };

    const name = Component.displayName ?? Component.name ?? 'Component';
    Binding.displayName = `provideData(${name})`;
    return memo(Binding) as unknown as ComponentType<Props & { children?: ReactNode }>;
  };
