/*
 * Answers Facebook logins with outcomes taken from the accounts module and keeps the resulting
 * token in one module variable. A successful login sets the token, later reads get a copy of it,
 * and logging out or a backend reset clears it. A cancelled or failed login leaves an earlier
 * token in place.
 */
import { later, registerBackendPart } from '../../backend/hub';
import { SignInError, providerToken, takeSignInOutcome } from './accounts';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  permissions: string[];
}

let currentToken: FacebookAccessToken | null = null;

registerBackendPart({ name: 'facebookLogin', reset: () => (currentToken = null) });

export const facebookLogin = {
  logInWithPermissions: (permissions: string[]): Promise<FacebookLoginResult> =>
    later(() => {
      if (!Array.isArray(permissions) || permissions.some((name) => typeof name !== 'string')) {
        throw new SignInError('INVALID_PERMISSIONS', 'Permissions must be a list of texts');
      }
      const outcome = takeSignInOutcome('facebook', 'logInWithPermissions');
      if ('cancel' in outcome) return { isCancelled: true };
      if ('error' in outcome) throw new SignInError(outcome.error.code, outcome.error.message ?? 'Facebook login failed');
      const declined = outcome.declinedPermissions ?? [];
      // Granted is what was asked for minus what was declined: asking for email and user_friends
      // with user_friends declined grants only email. The declined list is passed on as given.
      const granted = permissions.filter((name) => !declined.includes(name));
      currentToken = {
        accessToken: providerToken('facebook', outcome.account),
        userID: outcome.account.id,
        permissions: granted,
      };
      return { isCancelled: false, grantedPermissions: granted, declinedPermissions: declined };
    }),

  getCurrentAccessToken: (): Promise<FacebookAccessToken | null> => later(() => currentToken && { ...currentToken }),

  logOut: (): void => {
    currentToken = null;
  },
};
