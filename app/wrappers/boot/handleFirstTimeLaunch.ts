import {
  getDevicePreference,
  returningUserKey,
  returningUserValue,
  setDevicePreference,
  signInAnonymously,
  signOut,
  updateOnboardingStatus,
} from '../../services/authentication';

// A new install starts with a new anonymous user and onboarding to do, even
// when the authentication service still holds a user from before.
export const handleFirstTimeLaunch = async (): Promise<void> => {
  if ((await getDevicePreference({ key: returningUserKey })) === returningUserValue) return;
  await updateOnboardingStatus({ completed: false });
  await signOut();
  await signInAnonymously();
  await setDevicePreference({ key: returningUserKey, value: returningUserValue });
};
