/*
 * Decides from one device preference whether onboarding is still due, and records its completion.
 */
import { onboardingCompleted, onboardingNotCompleted, onboardingStatusKey } from './constants';
import { getDevicePreference, setDevicePreference } from './preferences';

// Switched off by remote configuration, onboarding is never due.
export const mustCompleteOnboarding = async ({ enabled }: { enabled: boolean }): Promise<boolean> => {
  if (!enabled) return false;
  // Anything but '1' counts as not completed, so a device with nothing stored is asked too.
  return (await getDevicePreference({ key: onboardingStatusKey })) !== onboardingCompleted;
};

export const updateOnboardingStatus = ({ completed }: { completed: boolean }): Promise<void> =>
  setDevicePreference({ key: onboardingStatusKey, value: completed ? onboardingCompleted : onboardingNotCompleted });
