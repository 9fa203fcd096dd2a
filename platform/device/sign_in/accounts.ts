/*
 * Decides how a provider's next sign-in ends and issues the token for the account that results. A
 * provider's sign-in takes one outcome from here, turns a cancel or an error into its own kind of
 * answer, and otherwise asks for a token for the account. Scripts and recorded requests are shared
 * module state that a reset empties.
 */
import { issueProviderToken, type ProviderId } from '../../backend/auth';
import { registerBackendPart } from '../../backend/hub';

export type SignInProvider = 'apple' | 'google' | 'facebook';

export interface ProviderAccount {
  id: string;
  /**
   * Email, display name and photo URL use an empty text for "none"; providerToken passes null on
   * in its place.
   */
  email: string;
  displayName: string;
  givenName: string | null;
  familyName: string | null;
  photoURL: string;
}

/**
 * The cases are told apart by which key is present, so an outcome should carry the key of one case
 * only.
 */
export type SignInOutcome =
  { account: ProviderAccount; declinedPermissions?: string[] } | { cancel: true } | { error: { code: string; message?: string } };

export const demoAccounts: Record<SignInProvider, ProviderAccount> = {
  apple: {
    id: 'apple-demo-user',
    email: 'apple.demo@example.com',
    displayName: 'Avery Apple',
    givenName: 'Avery',
    familyName: 'Apple',
    photoURL: '',
  },
  google: {
    id: 'google-demo-user',
    email: 'google.demo@example.com',
    displayName: 'Gale Google',
    givenName: 'Gale',
    familyName: 'Google',
    photoURL: '',
  },
  facebook: {
    id: 'facebook-demo-user',
    email: 'facebook.demo@example.com',
    displayName: 'Frankie Facebook',
    givenName: 'Frankie',
    familyName: 'Facebook',
    photoURL: '',
  },
};

let scripted: Record<SignInProvider, SignInOutcome[]> = { apple: [], google: [], facebook: [] };
let requests: { provider: SignInProvider; operation: string }[] = [];

registerBackendPart({
  name: 'signInProviders',
  reset: () => {
    scripted = { apple: [], google: [], facebook: [] };
    requests = [];
  },
});

// The next sign-in of that provider gives this outcome; without a script the
// provider's demo account signs in.
export const scriptSignIn = (provider: SignInProvider, outcome: SignInOutcome): void => {
  scripted[provider].push(outcome);
};

export const takeSignInOutcome = (provider: SignInProvider, operation: string): SignInOutcome => {
  // Recorded before the outcome is known, so cancelled and failed attempts are listed too.
  requests.push({ provider, operation });
  // Each provider has its own queue, so a result scripted for Google is not used up by an Apple
  // sign-in.
  return scripted[provider].shift() ?? { account: demoAccounts[provider] };
};

export const signInRequests = (): { provider: SignInProvider; operation: string }[] => [...requests];

/**
 * Typed as a full record, so a provider added to SignInProvider without an id here does not
 * compile.
 */
const providerIds: Record<SignInProvider, ProviderId> = {
  apple: 'apple.com',
  google: 'google.com',
  facebook: 'facebook.com',
};

// The token a provider hands the app is issued by the hosted auth side, so a
// credential built from it names this provider account there.
export const providerToken = (provider: SignInProvider, account: ProviderAccount, nonce: string | null = null): string =>
  issueProviderToken({
    providerId: providerIds[provider],
    profile: {
      uid: account.id,
      email: account.email || null,
      displayName: account.displayName || null,
      photoURL: account.photoURL || null,
    },
    nonce,
  });

/**
 * Callers tell a cancel from a failure by the code; the message is free text.
 */
export class SignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'SignInError';
    this.code = code;
  }
}
