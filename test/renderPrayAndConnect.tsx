import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '../app/navigation';
import { AppContext } from '../app/root/AppContext';
import { resetLaunch } from '../app/services/linking';
import { openURL } from '../platform/device';
import { setPushPermissionStatus, settle } from '../platform/testing';
import { keepInstall } from './renderApp';

export const tabLink = (path: string) => `kvr://app/achievement_pray_and_connect/${path}`;

// Screen changes finish on timers; letting them run inside act keeps their updates in order.
export const settleScreens = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

// The whole app, past its first-run gates, with the Pray and Connect stage.
export const renderPrayAndConnect = async ({
  permitted = true,
  user = {},
}: { permitted?: boolean; user?: Record<string, unknown> } = {}) => {
  setPushPermissionStatus(permitted ? 1 : 0);
  const uid = await keepInstall({ onboardingComplete: '1', user: { legalAgreementAcceptedAt: 5, ...user } });
  resetLaunch();
  render(
    <AppContext>
      <NavigationContainer />
    </AppContext>,
  );
  await screen.findByTestId('home-screen');
  await settleScreens();
  return uid;
};

export const openLink = async (url: string) => {
  await act(async () => {
    await openURL(url);
    await settle();
  });
  await settleScreens();
};
