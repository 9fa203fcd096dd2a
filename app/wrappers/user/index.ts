export { nullUser } from './User';
export type { User } from './User';
export { UserContext } from './UserContext';
export type { UserContextValue } from './UserContext';
export { UserWrapperComponent } from './UserWrapperComponent';
export { UserWrapperProvider, UserWrapperProvider as UserWrapper } from './UserWrapperProvider';
export { useUser } from './useUser';
