/*
 * Reads the pray-and-connect data from its context; outside the stage it throws, unless the caller
 * passes outsideStage 'empty'.
 */
import { StageHookOptions, useStageContext } from '../stage/stageContext';
import { PrayAndConnectContext, PrayAndConnectData } from './PrayAndConnectContext';

export const usePrayAndConnect = ({ outsideStage }: StageHookOptions = {}): PrayAndConnectData =>
  useStageContext({ context: PrayAndConnectContext, hook: 'usePrayAndConnect', outsideStage, stage: 'PrayAndConnectWrapper' });
