/*
 * Returns the publishers context value; outside the stage it throws, unless the caller asks for
 * 'empty'.
 */
import { StageHookOptions, useStageContext } from '../stage/stageContext';
import { PublishersContext, PublishersData } from './PublishersContext';

export const usePublishers = ({ outsideStage }: StageHookOptions = {}): PublishersData =>
  useStageContext({ context: PublishersContext, hook: 'usePublishers', outsideStage, stage: 'PublishersWrapper' });
