/*
 * Reads the hidden comments from context, passing on the caller's choice for use outside the
 * stage.
 */
import { StageHookOptions, useStageContext } from '../stage/stageContext';
import { HiddenCommentsContext, HiddenCommentsData } from './HiddenCommentsContext';

export const useHiddenComments = ({ outsideStage }: StageHookOptions = {}): HiddenCommentsData['hiddenComments'] =>
  useStageContext({ context: HiddenCommentsContext, hook: 'useHiddenComments', outsideStage, stage: 'HiddenCommentsWrapper' })
    .hiddenComments;
