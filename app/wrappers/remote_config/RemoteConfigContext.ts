import { createContext, ReactNode } from 'react';
import type { RemoteConfigStore, RemoteConfigValue } from '../../services/remote_config/types';

export type { RemoteConfigStore, RemoteConfigValue };

export interface RemoteConfigData {
  remoteConfigStore?: RemoteConfigStore;
}

export type RemoteConfigRender = (data: { remoteConfigStore?: RemoteConfigStore }) => ReactNode;

export const RemoteConfigContext = createContext<RemoteConfigData>({});
