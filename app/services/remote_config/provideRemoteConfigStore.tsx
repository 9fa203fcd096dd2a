import React, { ComponentType, useContext } from 'react';
import { RemoteConfigContext } from '../../wrappers/remote_config/RemoteConfigContext';
import { RemoteConfigStore } from './types';

export const provideRemoteConfigStore = <Props extends { remoteConfigStore?: RemoteConfigStore }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'remoteConfigStore'>> => {
  const WithRemoteConfigStore = (props: Omit<Props, 'remoteConfigStore'>) => {
    const { remoteConfigStore } = useContext(RemoteConfigContext);
    return <Component {...(props as Props)} remoteConfigStore={remoteConfigStore} />;
  };
  WithRemoteConfigStore.displayName = `provideRemoteConfigStore(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRemoteConfigStore;
};
