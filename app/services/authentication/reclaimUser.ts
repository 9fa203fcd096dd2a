import { logError } from '../error_reporting';
import { aliasUser } from './aliasUser';
import { signInWithCredential } from './service';
import { AuthCredential, AuthenticationCallback } from './types';

export interface ReclaimRequest {
  credential: AuthCredential;
  installUserId: string;
  onFailure: AuthenticationCallback;
  onSuccess?: AuthenticationCallback;
}

const doNothing = () => undefined;

// The caller's handler runs on its own; its failure is logged, not raised here.
const callWithoutWaiting = (handler: AuthenticationCallback): void => {
  try {
    Promise.resolve(handler()).catch(logError);
  } catch (error: unknown) {
    logError(error);
  }
};

// Signing in to the existing account changes the user id, so the
// authentication stage rebuilds everything for that account.
export const reclaimUser = async ({ credential, installUserId, onFailure, onSuccess = doNothing }: ReclaimRequest) => {
  try {
    const { user } = await signInWithCredential(credential);
    await aliasUser({ canonicalUserId: user.uid, installUserId });
    await onSuccess();
  } catch (error: unknown) {
    callWithoutWaiting(onFailure);
    logError(error);
    throw error;
  }
};
