import React, { ComponentType, useContext } from 'react';
import { StreamContext } from './StreamContext';
import type { FeedClient } from './types';

// The client of the enclosing feed scope.
export const useStreamClient = (): FeedClient => {
  const scope = useContext(StreamContext);
  if (!scope) throw new Error('useStreamClient is used outside a FeedServiceScope');
  return scope.client;
};

export const provideStreamClient = <Props extends { streamClient: FeedClient }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'streamClient'>> => {
  const WithStreamClient = (props: Omit<Props, 'streamClient'>) => (
    <Component {...(props as Props)} streamClient={useStreamClient()} />
  );
  WithStreamClient.displayName = `provideStreamClient(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithStreamClient;
};
