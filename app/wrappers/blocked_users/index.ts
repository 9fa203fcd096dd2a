export { BlockedUsersContext, nullBlockedUsersData } from './BlockedUsersContext';
export type { BlockedByRecord, BlockedUserRecord, BlockedUsersData } from './BlockedUsersContext';
export { BlockedUsersWrapperComponent } from './BlockedUsersWrapperComponent';
export { BlockedUsersWrapperProvider, BlockedUsersWrapperProvider as BlockedUsersWrapper } from './BlockedUsersWrapperProvider';
export { provideBlockedByUsers, provideBlockedUsers } from './provideBlockedUsers';
export { useBlockedByUsers, useBlockedUsers } from './useBlockedUsers';
