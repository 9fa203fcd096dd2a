/*
 * Fetches the remote config, keeps the stage's inside back until it is there, then shares the
 * store through context and the render function. beginRemoteConfigRead can start the read ahead of
 * the provider.
 */
import React, { ReactNode, useMemo } from 'react';
import { fetchRemoteConfig } from '../../services/remote_config';
import type { RemoteConfigStore, RemoteConfigValue } from '../../services/remote_config/types';
import { createStageContext, provideFromHook, StageHookOptions, type StageReads, useStageContext, useStageData } from '../stage';

export type { RemoteConfigStore, RemoteConfigValue };

export interface RemoteConfigData {
  remoteConfigStore?: RemoteConfigStore;
}

export type RemoteConfigRender = (data: { remoteConfigStore?: RemoteConfigStore }) => ReactNode;

export const RemoteConfigContext = createStageContext<RemoteConfigData>({});

interface RemoteConfigWrapperComponentProps {
  remoteConfigStore?: RemoteConfigStore;
  render: RemoteConfigRender;
}

export const RemoteConfigWrapperComponent = ({ remoteConfigStore, render }: RemoteConfigWrapperComponentProps) => {
  // Stays the same object until the store changes, so a new render function alone does not notify
  // context readers.
  const value = useMemo(() => ({ remoteConfigStore }), [remoteConfigStore]);
  return <RemoteConfigContext.Provider value={value}>{render({ remoteConfigStore })}</RemoteConfigContext.Provider>;
};

/**
 * Used both to begin the read and to bind the stage, because StageReads.take matches a read by its
 * fetch function and equal arguments.
 */
const noArgs = {};

/**
 * Once the reads have ended, begin does nothing, so onStore is not called for a late start.
 */
export const beginRemoteConfigRead = (
  reads: StageReads,
  { onStore }: { onStore: (remoteConfigStore: RemoteConfigStore) => void },
): void => reads.begin({ args: noArgs, fetch: fetchRemoteConfig, onValue: onStore });

// Nothing else mounts until the fetched values are active.
export const RemoteConfigWrapperProvider = ({ render }: { render: RemoteConfigRender }) => {
  // While view is set it is drawn instead, and render is not called.
  const { data, view } = useStageData({ args: noArgs, fetch: fetchRemoteConfig, waitingView: 'Spinner' });
  return view ?? <RemoteConfigWrapperComponent remoteConfigStore={data} render={render} />;
};

export const useRemoteConfigStore = ({ outsideStage }: StageHookOptions = {}): RemoteConfigStore | undefined =>
  useStageContext({ context: RemoteConfigContext, hook: 'useRemoteConfigStore', outsideStage, stage: 'RemoteConfigWrapper' })
    .remoteConfigStore;

/**
 * waits is left false, so outside the stage the component is drawn with remoteConfigStore
 * undefined and not replaced by a spinner.
 */
export const provideRemoteConfigStore = provideFromHook({
  name: 'remoteConfigStore',
  useValue: useRemoteConfigStore,
  wrapper: 'provideRemoteConfigStore',
});
