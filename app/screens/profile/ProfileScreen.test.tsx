import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { screenViews } from '../../../platform/testing';
import { emulateHardwareBack } from '../../../test/hardwareBack';
import { keepInstall, renderApp, settleApp } from '../../../test/renderApp';

const invitation = 'Join friends already using Kelvora to share their faith.';

const openProfileTab = async (user: Record<string, unknown> = {}) => {
  await keepInstall({ onboardingComplete: '1', user: { legalAgreementAcceptedAt: 5, ...user } });
  renderApp();
  await screen.findByTestId('home-screen');
  await settleApp();
  fireEvent.press(screen.getByTestId('ProfileTab'));
  await settleApp();
};

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settleApp();
};

const viewed = () => screenViews().map((view) => (view as { screen_name: string }).screen_name);

describe('the head of the profile', () => {
  test.each([
    ['without a display name', 'invitation', {}],
    ['with an empty display name', 'head', { displayName: '' }],
    ['with a display name', 'head', { displayName: 'Ana María' }],
  ])('a user record %s shows the %s', async (_, shown, user: { displayName?: string }) => {
    await openProfileTab(user);
    expect(screen.queryByText(invitation) !== null).toBe(shown === 'invitation');
    expect(screen.queryByTestId('profile-head') !== null).toBe(shown === 'head');
    if (user.displayName) {
      expect(within(screen.getByTestId('profile-head')).getByText(user.displayName)).toBeTruthy();
    }
  });

  test('signing in with Google turns the invitation into the head in place', async () => {
    await openProfileTab();
    await press(screen.getByText('Create Account or Sign In'));
    await press(screen.getByTestId('sign-in-google'));
    expect(screen.queryByText(invitation)).toBeNull();
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    expect(within(screen.getByTestId('profile-head')).getByText('Gale Google')).toBeTruthy();
    expect(viewed()).toEqual(['Home', 'Profile']);
  });
});

describe('routes opened from the profile', () => {
  test.each([
    ['the gear button', () => screen.getByTestId('settings-button'), 'Settings'],
    ['the privacy link', () => screen.getByText('Privacy Policy'), 'PrivacyPolicy'],
    ['the terms link', () => screen.getByText('Terms & Conditions'), 'TermsAndConditions'],
  ])('%s opens its route on top of the profile, and back returns', async (_, target, routeName) => {
    const back = emulateHardwareBack();
    await openProfileTab();
    await press(target());
    expect(viewed()).toEqual(['Home', 'Profile', routeName]);
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    await settleApp();
    expect(viewed()).toEqual(['Home', 'Profile', routeName, 'Profile']);
  });
});
