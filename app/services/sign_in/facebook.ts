/*
 * Turns a Facebook login into a credential for the accounts service. requestFacebookAuthentication
 * opens the login, insists on every requested permission, and only then reads the token. A cancel,
 * a refused permission, a missing token and an error all give undefined, and only the error is
 * logged.
 */
import type { AuthCredential } from '../authentication';
import { logError } from '../error_reporting';
import { FacebookAuthProvider } from '../firebase';
import { facebookLogin, type FacebookAccessToken, type FacebookLoginResult } from './sdks';

export const requestedPermissions: readonly string[] = ['email', 'public_profile'];

/**
 * Passes a copy, as the shared list is readonly.
 */
export const facebookLoginWithPermissions = (): Promise<FacebookLoginResult> =>
  facebookLogin.logInWithPermissions([...requestedPermissions]);

export const facebookPermissionDenied = (result: Pick<FacebookLoginResult, 'grantedPermissions'>): boolean => {
  const granted = result.grantedPermissions;
  // Granting only 'email' counts as denied, since 'public_profile' is missing; so does an absent
  // or empty list.
  return !granted || granted.length === 0 || requestedPermissions.some((permission) => !granted.includes(permission));
};

export const getFacebookAccessToken = (): Promise<FacebookAccessToken | null> => facebookLogin.getCurrentAccessToken();

export const getFacebookAuthCredential = ({ token }: { token: Pick<FacebookAccessToken, 'accessToken'> }): AuthCredential =>
  FacebookAuthProvider.credential(token.accessToken);

export const requestFacebookAuthentication = async (): Promise<AuthCredential | undefined> => {
  try {
    const result = await facebookLoginWithPermissions();
    if (result.isCancelled || facebookPermissionDenied(result)) return undefined;
    // The login result carries no token, so it is fetched separately afterwards.
    const token = await getFacebookAccessToken();
    return token ? getFacebookAuthCredential({ token }) : undefined;
  } catch (error: unknown) {
    logError(error);
    return undefined;
  }
};
