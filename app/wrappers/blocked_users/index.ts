export {
  beginBlockedUsersReads,
  BlockedUsersContext,
  BlockedUsersWrapperComponent,
  BlockedUsersWrapperProvider,
  BlockedUsersWrapperProvider as BlockedUsersWrapper,
  nullBlockedUsersData,
  provideBlockedByUsers,
  provideBlockedUsers,
  useBlockedByUsers,
  useBlockedUsers,
} from './blockedUsersStage';
export type { BlockedByRecord, BlockedUserRecord, BlockedUsersData } from './blockedUsersStage';
