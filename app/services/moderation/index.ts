export { subscribeToBlockedByUsers, subscribeToBlockedUsers } from './blockedMaps';
export type { BlockedByRecord, BlockedByUsers, BlockedUserRecord, BlockedUsers } from './types';
