import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '../app/navigation';
import { setDevicePreference } from '../app/services/authentication';
import { auth } from '../app/services/firebase';
import { resetLaunch } from '../app/services/linking';
import { seedDatabase, settle } from '../platform/testing';
import { StartupStages } from './startupStages';

// The app from its first stage to the navigation, as a start of the process.
export const renderApp = () => {
  resetLaunch();
  return render(
    <StartupStages>
      <NavigationContainer />
    </StartupStages>,
  );
};

// An install that has started before: its anonymous user, that user's record
// and the device preferences stay as given.
export const keepInstall = async ({
  onboardingComplete,
  user = {},
}: {
  onboardingComplete?: string;
  user?: Record<string, unknown>;
} = {}): Promise<string> => {
  await setDevicePreference({ key: 'returningUser', value: '1' });
  if (onboardingComplete !== undefined) await setDevicePreference({ key: 'onboardingComplete', value: onboardingComplete });
  const { uid } = (await auth.signInAnonymously()).user;
  seedDatabase({ [`users/${uid}`]: { createdAt: 1, locale: 'en_US', ...user } });
  return uid;
};

export const settleApp = () => act(settle);
