export {
  AuthError,
  PROVIDER_IDS,
  createAnonymousAccount,
  issueProviderToken,
  linkProvider,
  listAccounts,
  onAccountCreated,
  readAccount,
  seedAccount,
  signInWithProvider,
  updateAccountProfile,
} from './accounts';
export type { Account, Credential, ProviderId, ProviderLink, ProviderProfile } from './accounts';
export { onSessionChange, onSessionsRestored, sessionUid, setSessionUid } from './sessions';
