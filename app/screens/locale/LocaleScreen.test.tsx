/*
 * Drives the language list inside the app's own context: a start screen with the locale button
 * opens it, a row is pressed, and the tests look at the API calls, the analytics events, the
 * alerts and the screen that follows. The row helpers need openLanguageScreen first, since rows
 * exist only while the list is drawn. The start screen shows I18n.locale and counts its mounts,
 * which makes a rebuild in another language visible.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  answerNextCalls,
  holdNextCall,
  readDatabase,
  recordedCalls,
  settle,
} from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { analytics, auth } from '../../services/firebase';
import { I18n } from '../../services/i18n';
import { locales } from '../../services/locales';
import { AppContext } from '../../root';
import { LocaleButton, LocaleScreen, localeScreenNavigationOptions } from '.';

const logged = recordLoggedErrors();

type Routes = { Locale: undefined; Start: undefined };
const Stack = createStackNavigator<Routes>();

let starts = 0;
const StartScreen = () => {
  // The empty dependency list makes this count mounts, not renders.
  useEffect(() => {
    starts += 1;
  });
  return <Text testID="start-screen">{I18n.locale}</Text>;
};

const App = () => (
  <AppContext>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          component={StartScreen}
          name="Start"
          options={({ navigation }: StackScreenProps<Routes, 'Start'>) => ({
            headerRight: () => <LocaleButton navigation={navigation} />,
          })}
        />
        <Stack.Screen component={LocaleScreen} name="Locale" options={localeScreenNavigationOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  </AppContext>
);

// The language screen sends the locale alone; the start-up update sends more.
const localeUpdates = () =>
  recordedCalls('api-user-update').filter(({ params }) => Object.keys((params as { user: object }).user).join() === 'locale');
/**
 * Finds ticks by the icon inside each check box. It returns a list, not one code, so two ticks at
 * once would fail the tests too.
 */
const checkedRows = () =>
  Object.keys(locales).filter(
    (code) => screen.getByTestId(`locale-option-${code}-checkbox`).findAllByProps({ name: 'check-circle' }).length > 0,
  );
/**
 * The pattern stops at letters and underscores, which leaves out the check boxes:
 * locale-option-es_MX matches and gives es_MX, locale-option-es_MX-checkbox does not.
 */
const rowCodes = () =>
  screen.getAllByTestId(/^locale-option-[A-Za-z_]+$/).map(({ props }) => (props.testID as string).replace('locale-option-', ''));

// Screen changes finish on timers; letting them run inside act keeps their updates in order.
const settleScreens = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

const openLanguageScreen = async () => {
  await screen.findByTestId('start-screen');
  await settleScreens();
  fireEvent.press(screen.getByTestId('locale-button'));
  await screen.findByTestId('locale-screen');
  await settleScreens();
};

/**
 * Settling inside act applies the state updates that follow the press before the test goes on.
 */
const pressRow = async (code: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`locale-option-${code}`));
    await settle();
  });
};

// The texts expected after choosing es_MX come from here: the app then runs with the I18n locale
// es.
beforeAll(() => {
  I18n.store({ es: { location: { explainer: 'Contenido en tu idioma.', select: 'Idioma' } } });
});

beforeEach(() => {
  starts = 0;
});

// I18n is shared by all tests of the file, and choosing es_MX leaves it in Spanish; the reset
// keeps that from reaching the next test.
afterEach(() => {
  jest.restoreAllMocks();
  I18n.locale = 'en';
  I18n.defaultLocale = 'en';
});

describe('LocaleScreen', () => {
  it('lists the fifteen offered locales in order, with a tick at the user’s own', async () => {
    render(<App />);
    await openLanguageScreen();
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('See curated content for your selected language.')).toBeTruthy();
    expect(rowCodes()).toEqual(Object.keys(locales));
    expect(rowCodes()).toHaveLength(15);
    expect(rowCodes()).not.toContain('te_ST');
    const uid = auth.currentUser?.uid;
    // Compared with the database, not a fixed code, so the test does not depend on which locale a
    // new user gets.
    expect(checkedRows()).toEqual([readDatabase(`users/${uid}/locale`)]);
  });

  it('saves the choice, goes back, tracks it and rebuilds the app in the new language', async () => {
    render(<App />);
    await openLanguageScreen();
    // Holding the save lets the test look at the time between the press and the answer.
    const held = holdNextCall({ name: 'api-user-update' });
    await pressRow('es_MX');
    // The list is gone because the spinner has replaced it; going back waits for the save, as the
    // event does.
    expect(screen.queryByTestId('locale-screen')).toBeNull();
    expect(analyticsEvents().filter(({ name }) => name === 'locale_changed')).toEqual([]);

    held.release();
    expect(await screen.findByText('es')).toBeTruthy();
    expect(localeUpdates().map(({ params }) => params)).toEqual([{ user: { locale: 'es_MX' } }]);
    expect(analyticsEvents().filter(({ name }) => name === 'locale_changed')).toEqual([
      { name: 'locale_changed', params: { locale: 'es_MX' } },
    ]);
    // More than one mount shows that the tree was built anew, not just drawn again with another
    // text.
    expect(starts).toBeGreaterThan(1);

    await openLanguageScreen();
    expect(screen.getByText('Idioma')).toBeTruthy();
    expect(checkedRows()).toEqual(['es_MX']);
  });

  it('saves the current locale again when its row is pressed', async () => {
    render(<App />);
    await openLanguageScreen();
    const [current] = checkedRows();
    await pressRow(current);
    await screen.findByTestId('start-screen');
    // A press on the ticked row takes the same path as any other, so it also sends an update and
    // an event.
    expect(localeUpdates().map(({ params }) => params)).toEqual([{ user: { locale: current } }]);
    expect(analyticsEvents().filter(({ name }) => name === 'locale_changed')).toHaveLength(1);
  });

  it('a saved change whose event fails is not reported as failed', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics is down'));
    render(<App />);
    await openLanguageScreen();
    await pressRow('es_MX');
    expect(await screen.findByText('es')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
    // The rejection is caught and logged right at the tracking call, so it does not reach the
    // save's failure path, which would show an alert.
    expect(logged.messages()).toEqual(['analytics is down']);
  });

  it('stays on the list with the old tick when the save fails', async () => {
    render(<App />);
    await openLanguageScreen();
    const [before] = checkedRows();
    answerNextCalls({ name: 'api-user-update', value: 'error' });
    await pressRow('fr_FR');
    expect(await screen.findByTestId('locale-screen')).toBeTruthy();
    // The tick follows the user record, not the press, so a refused fr_FR leaves it where it was.
    expect(checkedRows()).toEqual([before]);
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    expect(logged.messages()).toEqual([
      'Unsuccessful API call to endpoint=api-user-update, with params={"user":{"locale":"fr_FR"}}. Result=error.',
    ]);
    expect(analyticsEvents().filter(({ name }) => name === 'locale_changed')).toEqual([]);
  });
});
