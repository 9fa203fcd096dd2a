import { createContext, ReactNode } from 'react';

export interface RemoteConfigValue {
  asBoolean: () => boolean;
  asNumber: () => number;
  asString: () => string;
}

export interface RemoteConfigStore {
  getValue: (key: string) => RemoteConfigValue;
}

export interface RemoteConfigData {
  remoteConfigStore?: RemoteConfigStore;
}

export type RemoteConfigRender = (data: { remoteConfigStore?: RemoteConfigStore }) => ReactNode;

export const RemoteConfigContext = createContext<RemoteConfigData>({});
