import { callAPI } from '../api';
import { logError } from '../error_reporting';
import { auth } from '../firebase';
import { cancelSevenDayRemindersNow } from '../notifications/sevenDayReminders';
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

// While the leaving user is still signed in: its record stops naming this
// device for pushes, and its challenge reminders leave the device. Pray and
// Connect friends are the device's own and stay.
const leaveNothingBehind = async (): Promise<void> => {
  await Promise.all([
    callAPI({ endpoint: 'api-user-update', params: { user: { instanceId: null } } }).catch(() => undefined),
    cancelSevenDayRemindersNow(),
  ]);
};

// Nothing to end without a user; any failure is only logged (callAPI logs its own).
export const signOut = async (): Promise<void> => {
  if (!getAuthUser()) return;
  await leaveNothingBehind();
  try {
    await auth.signOut();
  } catch (error: unknown) {
    logError(error);
  }
};
