/*
 * Plays the Apple sign-in: a request checks support, takes the next outcome, then either throws a
 * SignInError or returns the user with an identity token. The token and the response carry the
 * same nonce, which the caller passes on with the token when signing in to the backend.
 */
import { Platform } from 'react-native';

import { later, registerBackendPart } from '../../backend/hub';
import { SignInError, providerToken, takeSignInOutcome } from './accounts';

export const appleErrorCodes = { canceled: '1001', failed: '1000' } as const;

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInResponse {
  user: string;
  identityToken: string;
  nonce: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/**
 * Null means no override, so support follows the platform; false is a real override, which is why
 * isSupported falls back with ?? and not ||.
 */
let supported: boolean | null = null;
let credentialStates: Record<string, AppleCredentialState> = {};
let nonceCount = 0;

registerBackendPart({
  name: 'appleSignIn',
  reset: () => {
    supported = null;
    credentialStates = {};
    nonceCount = 0;
  },
});

export const appleSignIn = {
  isSupported: (): boolean => supported ?? Platform.OS === 'ios',

  performRequest: (_request: { requestedOperation: 'login'; requestedScopes: ('email' | 'fullName')[] }) =>
    later((): AppleSignInResponse => {
      // Comes before the outcome is taken, so an unsupported device uses up no script and records
      // no request.
      if (!appleSignIn.isSupported()) {
        throw new SignInError(appleErrorCodes.failed, 'Sign in with Apple is not supported on this device');
      }
      const outcome = takeSignInOutcome('apple', 'performRequest');
      if ('cancel' in outcome) throw new SignInError(appleErrorCodes.canceled, 'The user canceled the sign-in');
      if ('error' in outcome) throw new SignInError(outcome.error.code, outcome.error.message ?? 'Apple sign-in failed');
      const { account } = outcome;
      // Counted only once success is certain: the first success after a reset gets
      // "apple-nonce-1", and a cancel in between leaves no gap.
      nonceCount += 1;
      const nonce = `apple-nonce-${nonceCount}`;
      return {
        user: account.id,
        identityToken: providerToken('apple', account, nonce),
        nonce,
        email: account.email || null,
        fullName:
          account.givenName === null && account.familyName === null
            ? null
            : { givenName: account.givenName, familyName: account.familyName },
      };
    }),

  // A user without a stored state counts as authorized, even one who has never signed in.
  getCredentialStateForUser: (user: string): Promise<AppleCredentialState> => later(() => credentialStates[user] ?? 'authorized'),
};

export const setAppleSignInSupported = (value: boolean): void => {
  supported = value;
};

export const setAppleCredentialState = (user: string, state: AppleCredentialState): void => {
  credentialStates[user] = state;
};
