/*
 * Defines the context that carries both directions of blocking as one value, and the pair of empty
 * maps it is created with.
 */
import { createStageContext } from '../stage/stageContext';
import type { BlockedByUsers, BlockedUsers } from '../../services/moderation';

export type { BlockedByRecord, BlockedUserRecord } from '../../services/moderation';

export interface BlockedUsersData {
  blockedByUsers: BlockedByUsers;
  blockedUsers: BlockedUsers;
}

export const nullBlockedUsersData: BlockedUsersData = { blockedByUsers: {}, blockedUsers: {} };

export const BlockedUsersContext = createStageContext<BlockedUsersData>(nullBlockedUsersData);
