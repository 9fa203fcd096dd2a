/*
 * Picks the store out of the remote config context; outside the stage it throws, or gives
 * undefined with outsideStage 'empty'.
 */
import { StageHookOptions, useStageContext } from '../stage/stageContext';
import { RemoteConfigContext, RemoteConfigStore } from './RemoteConfigContext';

export const useRemoteConfigStore = ({ outsideStage }: StageHookOptions = {}): RemoteConfigStore | undefined =>
  useStageContext({ context: RemoteConfigContext, hook: 'useRemoteConfigStore', outsideStage, stage: 'RemoteConfigWrapper' })
    .remoteConfigStore;
