export { LikesScreen, LikesScreenComponent } from './LikesScreen';
export { ListedUser, ListedUserComponent } from './ListedUser';
export { ReactingUsers, ReactingUsersComponent } from './ReactingUsers';
