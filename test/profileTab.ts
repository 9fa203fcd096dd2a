/*
 * Brings the whole app to the profile tab, and from there to settings. The install is stored
 * before the app renders, so the startup stages find a returning user. Each press is followed by
 * settleApp, which lets the resulting updates finish before the next lookup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { screenViews } from '../platform/testing';
import { keepInstall, renderApp, settleApp } from './renderApp';

// An install past its first start, on the profile tab; gives the user's id.
export const openProfileTab = async (user: Record<string, unknown> = {}): Promise<string> => {
  // Fields in user are spread last, so a given legalAgreementAcceptedAt replaces the 5.
  const uid = await keepInstall({ onboardingComplete: '1', user: { legalAgreementAcceptedAt: 5, ...user } });
  renderApp();
  await screen.findByTestId('home-screen');
  await settleApp();
  fireEvent.press(screen.getByTestId('ProfileTab'));
  await settleApp();
  return uid;
};

export const pressAndSettle = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settleApp();
};

export const openSettings = async (user: Record<string, unknown> = {}): Promise<string> => {
  const uid = await openProfileTab(user);
  await pressAndSettle(screen.getByTestId('settings-button'));
  return uid;
};

export const viewedScreens = (): string[] => screenViews().map((view) => (view as { screen_name: string }).screen_name);
