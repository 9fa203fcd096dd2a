export {
  AuthenticationContext,
  beginAuthenticationRead,
  AuthenticationWrapperComponent,
  AuthenticationWrapperProvider,
  AuthenticationWrapperProvider as AuthenticationWrapper,
  provideAuthUser,
  provideSignOut,
  provideUserId,
  useAuthentication,
  useAuthUser,
  useSignOut,
  useUserId,
} from './authenticationStage';
export { userStageRead } from './userStageRead';
export type { AuthenticationContextValue, AuthenticationData, AuthUser } from './authenticationStage';
