import { StageHookOptions, useStageContext } from '../stage/stageContext';
import { PendingComment, PendingCommentContext } from './PendingCommentContext';

// Its loading flag is set until the stage has read the stored draft.
export const usePendingComment = ({ outsideStage }: StageHookOptions = {}): PendingComment =>
  useStageContext({ context: PendingCommentContext, hook: 'usePendingComment', outsideStage, stage: 'PendingCommentWrapper' });
