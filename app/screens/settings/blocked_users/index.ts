export { BlockedUsersScreen, BlockedUsersScreenComponent } from './BlockedUsersScreen';
export { UnblockUserButton, UnblockUserButtonComponent } from './UnblockUserButton';
