/*
 * Answers Google sign-ins with outcomes taken from the accounts module, and holds the
 * configuration that a sign-in requires. configure has to run before signIn, and again after a
 * backend reset, which drops the settings.
 */
import { later, registerBackendPart } from '../../backend/hub';
import { SignInError, providerToken, takeSignInOutcome } from './accounts';

export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  DEVELOPER_ERROR: 'DEVELOPER_ERROR',
} as const;

export interface GoogleSignInAnswer {
  idToken: string | null;
  user: { id: string; email: string; name: string; givenName: string | null; familyName: string | null; photo: string | null };
}

let configuration: { iosClientId?: string; webClientId?: string } | null = null;

registerBackendPart({ name: 'googleSignIn', reset: () => (configuration = null) });

export const googleSignIn = {
  configure: (settings: { iosClientId?: string; webClientId?: string }): void => {
    configuration = { ...settings };
  },

  hasPlayServices: (): Promise<boolean> => later(() => true),

  signIn: (): Promise<GoogleSignInAnswer> =>
    later(() => {
      // Checked before an outcome is taken, so a call without configuration does not use one up.
      if (!configuration) throw new SignInError(googleStatusCodes.DEVELOPER_ERROR, 'Google sign-in is not configured');
      const outcome = takeSignInOutcome('google', 'signIn');
      // Cancelling rejects here, while the Facebook login resolves with isCancelled; callers
      // recognise it by this code.
      if ('cancel' in outcome) throw new SignInError(googleStatusCodes.SIGN_IN_CANCELLED, 'The user cancelled the sign-in');
      if ('error' in outcome) throw new SignInError(outcome.error.code, outcome.error.message ?? 'Google sign-in failed');
      const { account } = outcome;
      return {
        idToken: providerToken('google', account),
        user: {
          id: account.id,
          email: account.email,
          name: account.displayName,
          givenName: account.givenName,
          familyName: account.familyName,
          photo: account.photoURL || null,
        },
      };
    }),

  // The configuration stays, so signIn can follow without another configure.
  signOut: (): Promise<void> => later(() => undefined),
};

/**
 * Null until configure has run. Otherwise a copy, so changing the answer does not alter the held
 * settings.
 */
export const googleConfiguration = (): { iosClientId?: string; webClientId?: string } | null =>
  configuration && { ...configuration };
