export { issueProviderToken, listAccounts, onAccountCreated, readAccount, seedAccount } from '../backend/auth';
export type { Account, ProviderId, ProviderProfile } from '../backend/auth';
