/*
 * Links a credential to the given user and turns the outcome into callbacks. When linking works,
 * onLinkedProvider finishes before onSuccess starts; otherwise the error's code selects a plain
 * failure, a merge into the existing account or an alert. Both success callbacks run inside the
 * try, so an error thrown by either is sorted by the same switch.
 */
import { logError } from '../error_reporting';
import { reclaimUser, ReclaimRequest } from './reclaimUser';
import { showExistingAccountWithEmailAlert } from './showExistingAccountWithEmailAlert';
import { AuthCredential, AuthenticationCallback, AuthUser } from './types';

export interface AuthenticationAttempt {
  authUser: Pick<AuthUser, 'linkWithCredential'>;
  credential: AuthCredential;
  installUserId: string;
  onEmailAlreadyInUse?: (request: { onFailure: AuthenticationCallback }) => unknown;
  onExistingUser?: (request: ReclaimRequest & { authUser: Pick<AuthUser, 'linkWithCredential'> }) => unknown;
  onFailure: AuthenticationCallback;
  onLinkedProvider: AuthenticationCallback;
  onSuccess: AuthenticationCallback;
}

/**
 * A thrown null or a value without a code gives undefined, which lands in the default case.
 */
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

export const attemptToAuthenticate = async ({
  authUser,
  credential,
  installUserId,
  onEmailAlreadyInUse = showExistingAccountWithEmailAlert,
  onExistingUser = reclaimUser,
  onFailure,
  onLinkedProvider,
  onSuccess,
}: AuthenticationAttempt): Promise<unknown> => {
  try {
    await authUser.linkWithCredential(credential);
    await onLinkedProvider();
    await onSuccess();
    return undefined;
  } catch (error: unknown) {
    switch (codeOf(error)) {
      case 'auth/provider-already-linked':
        await onFailure();
        return undefined;
      case 'auth/credential-already-in-use':
        // With the default reclaimUser, a failed merge has already called onFailure and logged,
        // and its rejection passes on to the caller.
        return onExistingUser({ authUser, credential, installUserId, onFailure, onSuccess });
      case 'auth/email-already-in-use':
        return onEmailAlreadyInUse({ onFailure });
      default:
        logError(error);
        await onFailure();
        return undefined;
    }
  }
};
