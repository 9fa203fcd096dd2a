/*
 * Reads the user record out of its stage context, passing along the hook's name and the caller's
 * choice for use outside the stage.
 */
import { StageHookOptions, useStageContext } from '../stage/stageContext';
import type { User } from './User';
import { UserContext } from './UserContext';

export const useUserFor = ({ hook, outsideStage }: StageHookOptions & { hook: string }): User =>
  useStageContext({ context: UserContext, hook, outsideStage, stage: 'UserWrapper' }).user;

export const useUser = (options: StageHookOptions = {}): User => useUserFor({ ...options, hook: 'useUser' });
