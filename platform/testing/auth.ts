import { readAccount, seedAccount, setSessionUid } from '../backend/auth';
import { DEFAULT_INSTALL } from '../firebase';

export { issueProviderToken, listAccounts, onAccountCreated, readAccount, seedAccount } from '../backend/auth';
export type { Account, ProviderId, ProviderProfile } from '../backend/auth';

// Signs an install in as the given user (the app's own install by default),
// making the account when there is none, so that the access rules see that
// user as the caller. Listeners of clients made earlier are not told.
export const signInAs = ({ uid, install = DEFAULT_INSTALL }: { uid: string; install?: string }): void => {
  if (!readAccount(uid)) seedAccount({ uid });
  setSessionUid({ install, uid });
};
