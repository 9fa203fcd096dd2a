/*
 * Checks where a start of the app leads, at two levels: the route table calls getRouteForUser
 * directly with flags and a stored preference, while the other tests render the app, or
 * LoadingScreen alone in a stack, and look at the screen that appears. Preferences, the user
 * record and config values are put in place before rendering, because the route is chosen once per
 * start. Logged errors are recorded for the whole file; the last test reads them.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { appRestarts, preferenceContents, setRemoteConfigValues } from '../../../platform/testing';
import { emulateHardwareBack } from '../../../test/hardwareBack';
import { keepInstall, renderApp, settleApp } from '../../../test/renderApp';
import { renderWithUser } from '../../../test/renderWithUser';
import { setDevicePreference } from '../../services/authentication';
import { onAppShown } from '../../services/start_signals';
import { getRouteForUser, LoadingScreen } from '.';
import { recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

describe('the route of the loading screen', () => {
  // The agreement is decided first: in the fourth row its flag is on and 0 counts as not accepted,
  // so LegalAgreement wins although onboarding is off. Once it is settled, the onboarding flag
  // with '0' or nothing stored gives Onboarding, while without that flag even a stored '0' gives
  // Core.
  test.each([
    [false, undefined, true, '1', 'Core'],
    [false, undefined, true, undefined, 'Onboarding'],
    [true, undefined, true, '1', 'LegalAgreement'],
    [true, 0, false, '0', 'LegalAgreement'],
    [true, 1767225600000, true, '1', 'Core'],
    [true, 1767225600000, true, '0', 'Onboarding'],
    [true, 1767225600000, true, undefined, 'Onboarding'],
    [true, 1767225600000, false, '0', 'Core'],
    [false, 0, false, undefined, 'Core'],
  ] as const)(
    'legal flag %s, accepted at %s, onboarding flag %s, "onboardingComplete" %s: %s',
    async (legalAgreementEnabled, legalAgreementAcceptedAt, onboardingEnabled, onboardingComplete, route) => {
      if (onboardingComplete !== undefined) await setDevicePreference({ key: 'onboardingComplete', value: onboardingComplete });
      await expect(
        getRouteForUser({ legalAgreementEnabled, onboardingEnabled, user: { legalAgreementAcceptedAt } }),
      ).resolves.toBe(route);
    },
  );
});

describe('a start of the app', () => {
  test('a new install goes to the legal agreement, and onboarding is due', async () => {
    renderApp();
    expect(await screen.findByTestId('legal-agreement-screen')).toBeTruthy();
    // The agreement comes first, yet '0' is already stored, so onboarding still follows once the
    // agreement is settled.
    expect(preferenceContents()).toMatchObject({ onboardingComplete: '0' });
  });

  test('a user who accepted and completed onboarding goes to the home screen', async () => {
    // The acceptance time is not compared with a date: 5 is neither null nor 0, so it counts as
    // accepted.
    await keepInstall({ onboardingComplete: '1', user: { legalAgreementAcceptedAt: 5 } });
    renderApp();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('prayer-modal-amen')).toBeNull();
  });

  test('with the agreement switched off, a new install goes straight to onboarding', async () => {
    setRemoteConfigValues({ values: { legalAgreement: false } });
    renderApp();
    expect(await screen.findByText('Talking About Jesus Can Be Hard')).toBeTruthy();
  });

  // The start frame goes when told: only once the chosen screen is drawn.
  test.each([
    ['a new install', async () => undefined, 'legal-agreement-screen'],
    ['a returning user', () => keepInstall({ onboardingComplete: '1', user: { legalAgreementAcceptedAt: 5 } }), 'home-screen'],
  ])('%s tells that the app is shown in the commit that draws its first screen', async (_case, arrange, testID) => {
    await arrange();
    const drawnWhenTold: boolean[] = [];
    const stop = onAppShown(() => drawnWhenTold.push(screen.queryByTestId(testID) !== null));
    renderApp();
    await screen.findByTestId(testID);
    // Settling before stop() leaves time for a late second call to be counted.
    await settleApp();
    stop();
    // One entry per call, so this proves two things: an early call would give [false], a repeated
    // one a longer list.
    expect(drawnWhenTold).toEqual([true]);
  });

  test('the back button on the first screen leaves the app instead of returning to the logo', async () => {
    const back = emulateHardwareBack();
    await keepInstall({ onboardingComplete: '1', user: { legalAgreementAcceptedAt: 5 } });
    renderApp();
    await screen.findByTestId('home-screen');
    await settleApp();
    // False stands for a press the app did not take; a loading screen left beneath would have
    // given the stack something to go back to.
    expect(back.press()).toBe(false);
    expect(screen.queryByTestId('animated-logo')).toBeNull();
  });
});

const Stack = createStackNavigator();

test('a flag that cannot be read shows the restart view, not a way back to nowhere', async () => {
  // Outside the remote-config stage there is no store to read the flags from.
  renderWithUser({
    children: (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen component={LoadingScreen} name="LoadingScreen" />
        </Stack.Navigator>
      </NavigationContainer>
    ),
  });
  fireEvent.press(await screen.findByText('Back'));
  await settleApp();
  expect(appRestarts()).toBe(1);
  // The binding and the failure view each report it.
  expect(logged.messages()).toEqual(
    Array(2).fill('Error fetching remote config legalAgreement with value undefined: Error: No remote config store'),
  );
});
