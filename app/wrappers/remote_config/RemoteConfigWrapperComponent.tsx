/*
 * Puts the store into context and also passes it to render, so the inside can use it directly.
 */
import React, { useMemo } from 'react';
import { RemoteConfigContext, RemoteConfigRender, RemoteConfigStore } from './RemoteConfigContext';

interface RemoteConfigWrapperComponentProps {
  remoteConfigStore?: RemoteConfigStore;
  render: RemoteConfigRender;
}

export const RemoteConfigWrapperComponent = ({ remoteConfigStore, render }: RemoteConfigWrapperComponentProps) => {
  // Memoised on the store, so a new render function alone does not notify context readers.
  const value = useMemo(() => ({ remoteConfigStore }), [remoteConfigStore]);
  return <RemoteConfigContext.Provider value={value}>{render({ remoteConfigStore })}</RemoteConfigContext.Provider>;
};
