import { logError } from '../error_reporting';
import { auth } from '../firebase';
import { AuthCredential, AuthResult, AuthUser } from './types';

export const getAuthUser = (): AuthUser | null => auth.currentUser;

export const getUserId = (): string | undefined => getAuthUser()?.uid;

export const signInAnonymously = (): Promise<AuthResult> => auth.signInAnonymously();

export const signInWithCredential = (credential: AuthCredential): Promise<AuthResult> => auth.signInWithCredential(credential);

export const linkWithCredential = async ({ credential }: { credential: AuthCredential }): Promise<AuthResult> => {
  const authUser = getAuthUser();
  if (!authUser) throw new Error('No signed-in user to link a credential to');
  return (await authUser.linkWithCredential(credential)) as AuthResult;
};

// Nothing to end without a user; any failure is only logged.
export const signOut = async (): Promise<void> => {
  if (!getAuthUser()) return;
  try {
    await auth.signOut();
  } catch (error: unknown) {
    logError(error);
  }
};
