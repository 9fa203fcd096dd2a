export { aliasUser, createUserAliasRecord } from './aliasUser';
export type { UserAlias } from './aliasUser';
export { attemptToAuthenticate } from './attemptToAuthenticate';
export type { AuthenticationAttempt } from './attemptToAuthenticate';
export {
  onboardingCompleted,
  onboardingNotCompleted,
  onboardingStatusKey,
  returningUserKey,
  returningUserValue,
} from './constants';
export { mustCompleteOnboarding, updateOnboardingStatus } from './onboarding';
export { getDevicePreference, setDevicePreference } from './preferences';
export { reclaimUser } from './reclaimUser';
export type { ReclaimRequest } from './reclaimUser';
export { getAuthUser, getUserId, linkWithCredential, signInAnonymously, signInWithCredential, signOut } from './service';
export { showExistingAccountWithEmailAlert } from './showExistingAccountWithEmailAlert';
export { buildContextData, subscribeToAuthentication } from './subscribeToAuthentication';
export { trackAuthenticationComplete, trackAuthenticationStart } from './tracking';
export type { ProviderName } from './tracking';
export type { AuthCredential, AuthenticationCallback, AuthenticationData, AuthResult, AuthUser, ProfileChange } from './types';
