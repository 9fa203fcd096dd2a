/*
 * Turns a plain component into one that fetches its own data. Each render maps the caller's props
 * to fetch arguments and passes them to useData, whose state then picks one of three views:
 * failure, loading, or the component itself with the data added. The first call takes the options
 * and the second the component, so one set of options can bind several components.
 */
import React, { ComponentType, FunctionComponent, ReactNode, memo } from 'react';
import { Cancellable } from '../../services/data/cancellable';
import { KVRActivityIndicator } from '../activity_indicator';
import { NotFound } from '../not_found';
import { FetchFunction, useData } from '../../services/data/useData';

export type { FetchCallbacks, FetchFunction } from '../../services/data/useData';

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

// The component-wrapping form of useData: the data goes to the property named
// by provideTo, the refresh function to provideRefreshFunctionTo.
export const provideData =
  <Props extends object = Record<string, unknown>, Args = unknown, Data = unknown>({
    LoadingComponent = KVRActivityIndicator,
    mapPropsToFetchArgs,
    NotFoundComponent = NotFound,
    provideRefreshFunctionTo,
    provideTo,
    ...options
  }: ProvideDataOptions<Props, Args, Data>) =>
  (Component: ComponentType<never>): FunctionComponent<Props & { children?: ReactNode }> => {
    // The component takes the caller's props and the provided ones under
    // names known only at run time, which its type cannot spell.
    const Wrapped = Component as unknown as ComponentType<Record<string, unknown>>;
    // Tests for the key, not the value: renderImmediatelyWith given as undefined still suppresses
    // the loading view.
    const rendersImmediately = 'renderImmediatelyWith' in options;

    const Binding = (props: Props & { children?: ReactNode }) => {
      const { data, error, failed, loading, refresh } = useData({ ...options, args: mapPropsToFetchArgs(props) });
      const refreshProps = provideRefreshFunctionTo ? { [provideRefreshFunctionTo]: refresh } : {};

      // Failure is checked before loading, and its view gets the error, the children and the
      // refresh function but none of the caller's other props.
      if (failed) {
        return (
          <NotFoundComponent error={error} {...refreshProps}>
            {props.children}
          </NotFoundComponent>
        );
      }
      if (loading && !rendersImmediately) {
        return <LoadingComponent />;
      }
      // The provided names come last, so they win over a caller's property of the same name.
      return <Wrapped {...props} {...{ [provideTo]: data }} {...refreshProps} />;
    };

    const name = Component.displayName ?? Component.name ?? 'Component';
    Binding.displayName = `provideData(${name})`;
    // memo compares the props shallowly, so a caller that passes new children or objects each time
    // still renders again.
    const Memoized: FunctionComponent<Props & { children?: ReactNode }> = memo(Binding);
    return Memoized;
  };
