/*
 * Reads the blocking maps from context through two hooks that share one lookup. Each sets its own
 * name after the spread options, so they cannot replace it, and returns one map of the pair.
 */
import { StageHookOptions, useStageContext } from '../stage/stageContext';
import { BlockedUsersContext, BlockedUsersData } from './BlockedUsersContext';

const useBlockedUsersData = ({ hook, outsideStage }: StageHookOptions & { hook: string }): BlockedUsersData =>
  useStageContext({ context: BlockedUsersContext, hook, outsideStage, stage: 'BlockedUsersWrapper' });

export const useBlockedUsers = (options: StageHookOptions = {}): BlockedUsersData['blockedUsers'] =>
  useBlockedUsersData({ ...options, hook: 'useBlockedUsers' }).blockedUsers;

export const useBlockedByUsers = (options: StageHookOptions = {}): BlockedUsersData['blockedByUsers'] =>
  useBlockedUsersData({ ...options, hook: 'useBlockedByUsers' }).blockedByUsers;
