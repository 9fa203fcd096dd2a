/*
 * Signs a person in with Apple and, where an account already exists, merges into it. A request
 * yields a credential only if Apple still reports the user as authorised. Cancels, refusals and
 * errors come back as an empty object, so callers test for the credential and do not catch. For a
 * merge, onExistingAppleUser asks the person first, and reclaimAppleUser then makes a new request,
 * reclaims the account and sets the name, in that order.
 */
import { showAlert } from '../alerts';
import { AuthCredential, AuthenticationCallback, AuthUser, getAuthUser, reclaimUser } from '../authentication';
import { isDevelopment, logError } from '../error_reporting';
import { AppleAuthProvider } from '../firebase';
import { translate } from '../i18n';
import { updateDisplayName } from '../identity/updateDisplayName';
import { errorCode } from './errorCode';
import { appleErrorCodes, appleSignIn } from './sdks';
import type { AppleAuthentication, AppleResponse } from './types';

export const isAppleSignInSupported = (): boolean => appleSignIn.isSupported();

// Development builds are not registered with Apple, so they cannot ask.
export const isAuthorisedByApple = async ({ user }: { user: string }): Promise<boolean> =>
  isDevelopment() || (await appleSignIn.getCredentialStateForUser(user)) === 'authorized';

/**
 * Token and nonce must come from the same response, because the token is checked against the nonce
 * it was requested with.
 */
export const getAppleCredential = async ({ response }: { response: AppleResponse }): Promise<AuthCredential | undefined> =>
  (await isAuthorisedByApple({ user: response.user }))
    ? AppleAuthProvider.credential(response.identityToken, response.nonce)
    : undefined;

export const requestAppleAuthentication = async (): Promise<AppleAuthentication> => {
  try {
    const response: AppleResponse | null = await appleSignIn.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });
    if (!response) return {};
    const credential = await getAppleCredential({ response });
    // Credential and response are returned together or not at all. A user Apple does not report as
    // authorised gives the same empty result as a cancel, with nothing logged.
    return credential ? { credential, response } : {};
  } catch (error: unknown) {
    // A cancel is the person's choice and not an error, so it stays out of the log.
    if (errorCode(error) !== appleErrorCodes.canceled) logError(error);
    return {};
  }
};

/**
 * Both names must be present: a given name with a null family name counts as none.
 */
export const hasDisplayName = (response?: AppleResponse | null): boolean =>
  response != null && response.fullName != null && response.fullName.givenName != null && response.fullName.familyName != null;

export const maybeUpdateDisplayNameFromApple = async ({
  authUser,
  response,
}: {
  authUser?: Pick<AuthUser, 'updateProfile'> | null;
  response?: AppleResponse | null;
}): Promise<void> => {
  // Apple gives the name only when a person first authorises the app, so later sign-ins usually
  // stop here and keep the name already stored.
  if (!response || !hasDisplayName(response)) return;
  const { familyName, givenName } = response.fullName!;
  await updateDisplayName({ authUser, displayName: `${givenName} ${familyName}` });
};

export interface AppleExistingUserRequest {
  authUser: unknown;
  installUserId: string;
  onFailure: AuthenticationCallback;
  onSuccess?: AuthenticationCallback;
}

// Apple gives a credential once; the merge needs a fresh one.
export const reclaimAppleUser = async ({ installUserId, onFailure, onSuccess }: AppleExistingUserRequest): Promise<void> => {
  const { credential, response } = await requestAppleAuthentication();
  // A cancel, a refusal and an already logged error look alike here, and each ends in onFailure.
  if (!credential || !response) {
    await onFailure();
    return;
  }
  try {
    await reclaimUser({ credential, installUserId, onFailure });
  } catch {
    // Logged, and onFailure called, by reclaimUser.
    return;
  }
  // The account signed in to now is the one that takes the name.
  await maybeUpdateDisplayNameFromApple({ authUser: getAuthUser(), response });
  // Reached only after the name update has finished; if that rejects, onSuccess is not called.
  await onSuccess?.();
};

export const onExistingAppleUser = (request: AppleExistingUserRequest): void => {
  const t = translate('sign_in.merge_apple_accounts');
  // The buttons do not wait for the promises they start, so each handler catches and logs its own
  // rejection. Promise.resolve also covers an onFailure that returns no promise.
  showAlert({
    body: t('description'),
    buttons: [
      { onPress: () => void Promise.resolve(request.onFailure()).catch(logError), style: 'cancel', text: t('cancel') },
      { onPress: () => void reclaimAppleUser(request).catch(logError), text: t('confirm') },
    ],
    title: t('title'),
  });
};
