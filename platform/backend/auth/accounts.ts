/*
 * Keeps the accounts and the issued provider tokens in one module-level state, which the
 * registered backend part resets, saves and restores. A token from issueProviderToken stands for a
 * provider profile; signing in and linking resolve it back to that profile before they look for a
 * clash with stored accounts. New accounts pass through addAccount, which tells the creation
 * listeners, while links and profile edits replace the stored object without telling them.
 */
import { backendChanged, registerBackendPart, serverNow } from '../hub';
import { ServiceError } from '../errors';
import { checkSaved, copyState, isRecord, isRecordOf, isText } from '../savedState';

export type ProviderId = 'apple.com' | 'google.com' | 'facebook.com';
export const PROVIDER_IDS: readonly ProviderId[] = ['apple.com', 'google.com', 'facebook.com'];

// The person behind a provider token, as the provider tells it.
export interface ProviderProfile {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
}

export interface ProviderLink {
  providerId: ProviderId;
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface Account {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  providers: ProviderLink[];
  createdAt: number;
}

export interface Credential {
  providerId: string;
  token: string | null;
  secret: string | null;
}

interface IssuedToken {
  providerId: ProviderId;
  profile: ProviderProfile;
  nonce: string | null;
}

export class AuthError extends ServiceError {
  readonly name = 'AuthError';
}

interface AuthState {
  accounts: Record<string, Account>;
  tokens: Record<string, IssuedToken>;
  /**
   * Ends each token's text, so two tokens for one profile stay distinct keys; it is saved with the
   * tokens so that counting goes on after a restore.
   */
  issued: number;
}

const isAccount = (value: unknown): boolean =>
  isRecord(value) && isText(value.uid) && typeof value.isAnonymous === 'boolean' && Array.isArray(value.providers);

const isAuthState = (value: unknown): boolean =>
  isRecord(value) &&
  isRecordOf(value.accounts, isAccount) &&
  isRecordOf(value.tokens, isRecord) &&
  typeof value.issued === 'number';

const emptyState = (): AuthState => ({ accounts: {}, tokens: {}, issued: 0 });
let state = emptyState();
/**
 * Kept outside the state, so a reset or restore leaves the listeners registered.
 */
const creationListeners = new Set<(account: Account) => void>();

registerBackendPart({
  name: 'auth',
  reset: () => {
    state = emptyState();
  },
  save: () => copyState(state),
  restore: (saved) => {
    // Spreading over an empty state fills in a field the save lacks, so a save without tokens can
    // still pass the full check on the next line.
    const restored = { ...emptyState(), ...checkSaved<Partial<AuthState>>(saved, isRecord, 'sign-in accounts') };
    state = copyState(checkSaved<AuthState>(restored, isAuthState, 'sign-in accounts'));
  },
});

const UID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const newUid = (): string => {
  let uid = '';
  // The empty start forces a first draw; another follows only while the drawn uid already has an
  // account.
  while (uid.length === 0 || state.accounts[uid]) {
    uid = Array.from({ length: 28 }, () => UID_CHARS.charAt(Math.floor(Math.random() * UID_CHARS.length))).join('');
  }
  return uid;
};

const changed = <Value>(value: Value): Value => {
  backendChanged();
  return copyState(value);
};

/**
 * Stores the account before the listeners run, so one of them can already read it by uid; the hub
 * is signalled after they return. A uid already in use has its account replaced and is announced
 * again.
 */
const addAccount = (account: Account): Account => {
  state.accounts[account.uid] = account;
  creationListeners.forEach((listener) => listener(copyState(account)));
  return changed(account);
};

const linkOf = (providerId: ProviderId, profile: ProviderProfile): ProviderLink => ({
  providerId,
  uid: profile.uid,
  email: profile.email ?? null,
  displayName: profile.displayName ?? null,
  photoURL: profile.photoURL ?? null,
});

const accountWithProvider = (providerId: ProviderId, providerUid: string): Account | undefined =>
  Object.values(state.accounts).find((account) =>
    account.providers.some((link) => link.providerId === providerId && link.uid === providerUid),
  );

/**
 * Two missing emails do not match, so accounts without one never clash over it; letter case is
 * ignored.
 */
const sameEmail = (a: string | null | undefined, b: string | null | undefined): boolean =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

/**
 * Searches the links too, because linkProvider leaves a differing provider email only there.
 * Passing exceptUid lets an account link a provider that shares its own email.
 */
const accountWithEmail = (email: string | null | undefined, exceptUid?: string): Account | undefined =>
  Object.values(state.accounts).find(
    (account) =>
      account.uid !== exceptUid &&
      (sameEmail(account.email, email) || account.providers.some((link) => sameEmail(link.email, email))),
  );

const requireAccount = (uid: string): Account => {
  const account = state.accounts[uid];
  if (!account) throw new AuthError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
  return account;
};

/**
 * A token resolves only under the provider it was issued for and, if it has a nonce, with the
 * matching secret; a null nonce skips that check. The token is not used up, so a credential
 * refused at sign-in can still be passed to linkProvider.
 */
const resolveCredential = (credential: Credential): IssuedToken => {
  const issued = credential?.token ? state.tokens[credential.token] : undefined;
  if (!issued || issued.providerId !== credential.providerId) {
    throw new AuthError('auth/invalid-credential', 'The supplied auth credential is malformed or has expired.');
  }
  if (issued.nonce !== null && issued.nonce !== credential.secret) {
    throw new AuthError('auth/missing-or-invalid-nonce', 'The nonce of the credential does not match the token.');
  }
  return issued;
};

// Test and seed side: what a provider's sign-in would hand to the app.
export const issueProviderToken = ({
  providerId,
  profile,
  nonce = null,
}: {
  providerId: ProviderId;
  profile: ProviderProfile;
  nonce?: string | null;
}): string => {
  if (!PROVIDER_IDS.includes(providerId)) throw new AuthError('auth/invalid-provider-id', `Unknown provider "${providerId}".`);
  if (!profile?.uid) throw new AuthError('auth/invalid-argument', 'A provider profile needs a uid.');
  state.issued += 1;
  // For "google.com", profile uid g1 and the third issue this gives google-token-g1-3.
  const token = `${providerId.split('.')[0]}-token-${profile.uid}-${state.issued}`;
  state.tokens[token] = { providerId, profile: { ...profile }, nonce };
  backendChanged();
  return token;
};

export const onAccountCreated = (listener: (account: Account) => void): (() => void) => {
  creationListeners.add(listener);
  return () => creationListeners.delete(listener);
};

export const readAccount = (uid: string): Account | null => copyState(state.accounts[uid] ?? null);

export const listAccounts = (): Account[] => copyState(Object.values(state.accounts));

/**
 * Given fields override the defaults, as they are spread last. With no providers or an empty list
 * the account counts as anonymous unless isAnonymous is given.
 */
export const seedAccount = (account: Partial<Account> & { uid: string }): Account =>
  addAccount({
    displayName: null,
    email: null,
    photoURL: null,
    isAnonymous: !account.providers?.length,
    providers: [],
    createdAt: serverNow(),
    ...copyState(account),
  });

export const createAnonymousAccount = (): Account =>
  addAccount({
    uid: newUid(),
    displayName: null,
    email: null,
    photoURL: null,
    isAnonymous: true,
    providers: [],
    createdAt: serverNow(),
  });

// The account the credential belongs to, or a new one made from it.
export const signInWithProvider = (credential: Credential): { account: Account; isNewUser: boolean } => {
  const { providerId, profile } = resolveCredential(credential);
  // The link is looked up before the email, because a returning user's own account may hold that
  // email and would be refused as a clash. The stored account is returned without taking a newer
  // name or picture from the token.
  const existing = accountWithProvider(providerId, profile.uid);
  if (existing) return { account: copyState(existing), isNewUser: false };
  if (accountWithEmail(profile.email)) {
    throw new AuthError(
      'auth/account-exists-with-different-credential',
      'An account already exists with the same email address but different sign-in credentials.',
    );
  }
  const account = addAccount({
    uid: newUid(),
    displayName: profile.displayName ?? null,
    email: profile.email ?? null,
    photoURL: profile.photoURL ?? null,
    isAnonymous: false,
    providers: [linkOf(providerId, profile)],
    createdAt: serverNow(),
  });
  return { account, isNewUser: true };
};

/**
 * The checks come before the write, so a refused link leaves the account as it was. The uid stays
 * the same, so an anonymous user becomes a permanent one and keeps what is stored under it.
 */
export const linkProvider = ({ uid, credential }: { uid: string; credential: Credential }): Account => {
  const account = requireAccount(uid);
  const { providerId, profile } = resolveCredential(credential);
  if (account.providers.some((link) => link.providerId === providerId)) {
    throw new AuthError('auth/provider-already-linked', 'User has already been linked to the given provider.');
  }
  if (accountWithProvider(providerId, profile.uid)) {
    throw new AuthError('auth/credential-already-in-use', 'This credential is already associated with a different user account.');
  }
  if (accountWithEmail(profile.email, uid)) {
    throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
  }
  // The account's own email wins and the profile's only fills a gap; the profile's name and
  // picture go into the link alone.
  const linked: Account = {
    ...account,
    email: account.email ?? profile.email ?? null,
    isAnonymous: false,
    providers: [...account.providers, linkOf(providerId, profile)],
  };
  state.accounts[uid] = linked;
  return changed(linked);
};

export const updateAccountProfile = ({
  uid,
  profile,
}: {
  uid: string;
  profile: { displayName?: string | null; photoURL?: string | null };
}): Account => {
  const account = requireAccount(uid);
  const updated: Account = { ...account };
  // Here undefined leaves a field alone, while null clears it.
  if (profile.displayName !== undefined) updated.displayName = profile.displayName;
  if (profile.photoURL !== undefined) updated.photoURL = profile.photoURL;
  state.accounts[uid] = updated;
  return changed(updated);
};
