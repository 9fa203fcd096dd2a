/*
 * Types the remote config context and creates it from an empty object, so a reader outside the
 * stage finds remoteConfigStore undefined.
 */
import type { ReactNode } from 'react';
import { createStageContext } from '../stage/stageContext';
import type { RemoteConfigStore, RemoteConfigValue } from '../../services/remote_config/types';

export type { RemoteConfigStore, RemoteConfigValue };

export interface RemoteConfigData {
  remoteConfigStore?: RemoteConfigStore;
}

export type RemoteConfigRender = (data: { remoteConfigStore?: RemoteConfigStore }) => ReactNode;

export const RemoteConfigContext = createStageContext<RemoteConfigData>({});
