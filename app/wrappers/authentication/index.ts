export { AuthenticationContext } from './AuthenticationContext';
export type { AuthUser, AuthenticationContextValue, AuthenticationData } from './AuthenticationContext';
export { AuthenticationWrapperComponent } from './AuthenticationWrapperComponent';
export {
  AuthenticationWrapperProvider,
  AuthenticationWrapperProvider as AuthenticationWrapper,
} from './AuthenticationWrapperProvider';
export { useAuthUser, useAuthentication, useSignOut, useUserId } from './useAuthentication';
