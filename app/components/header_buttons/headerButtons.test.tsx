/*
 * Presses the header buttons inside a real stack navigator and reads the result from the text on
 * screen and the open alerts. Each navigation test mounts a stack already holding its routes,
 * waits for the last one to take focus, then presses hardware back or taps a button, settles, and
 * checks which screen is focused. The hardware tests also look at whether the press was consumed,
 * since that decides if a listener further on gets it. EditButton and DoneButton are rendered
 * alone, as they take no navigation.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AlertHost } from '../../../platform/alerts';
import { openAlerts, pressAlertButton } from '../../../platform/testing';
import { emulateHardwareBack } from '../../../test/hardwareBack';
import { Colours } from '../../common';
import { I18n, loadCatalogue } from '../../services/i18n';
import { EditButton } from './EditButton';
import { defaultNavigationOptions } from '../navigation';
import { BackButtonWithConfirm } from './BackButtonWithConfirm';
import { CloseButton } from './CloseButton';
import { DoneButton } from './DoneButton';
import { SearchButton } from './SearchButton';

type Params = Record<string, object | undefined>;

/**
 * The text starts with "on " only while the screen is focused, so a screen still mounted lower in
 * the stack cannot match a `^on` search. The params are printed too: a route opened with an empty
 * object reads "on Search {}", one without params "on Search undefined".
 */
const Screen = ({ route }: StackScreenProps<Params>) => {
  const focused = useIsFocused();
  return <Text>{focused ? `on ${route.name} ${JSON.stringify(route.params)}` : route.name}</Text>;
};

const Stack = createStackNavigator<Params>();
/**
 * Shared by every Editing screen of this file, so its calls add up until they are cleared.
 */
const onBack = jest.fn();

// A stack already holding the given routes, the last one shown.
const App = ({ routes }: { routes: string[] }) => (
  <NavigationContainer initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}>
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen name="Plain" component={Screen} />
      <Stack.Screen name="Search" component={Screen} />
      <Stack.Screen
        name="Closing"
        component={Screen}
        options={({ navigation }) => ({ headerLeft: () => <CloseButton navigation={navigation} /> })}
      />
      <Stack.Screen
        name="ClosingWithConfirm"
        component={Screen}
        options={({ navigation }) => ({ headerLeft: () => <CloseButton navigation={navigation} confirm /> })}
      />
      <Stack.Screen
        name="Editing"
        component={Screen}
        options={({ navigation }) => ({
          headerLeft: () => <BackButtonWithConfirm navigation={navigation} onBack={onBack} />,
          headerRight: () => <SearchButton navigation={navigation} />,
        })}
      />
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

// The alert host sits beside the navigation, as in the app.
const show = async (routes: string[]) => {
  render(
    <>
      <App routes={routes} />
      <AlertHost />
    </>,
  );
  // Waiting here matters beyond the text: useHardwareBackPress adds its listener in a promise
  // callback, so a press straight after the render could come before the button listens.
  await screen.findByText(new RegExp(`^on ${routes.at(-1)}`));
};

const expectOn = (routeName: string) => expect(screen.getByText(new RegExp(`^on ${routeName}`))).toBeTruthy();

/**
 * Keeps only the button labels and drops their handlers, so the result can be compared with
 * theQuestion by value. It stays a list, so a second open alert fails the comparison.
 */
const discardAlert = () =>
  openAlerts().map(({ title, body, buttons, cancelable }) => ({
    title,
    body,
    buttons: buttons.map(({ text }) => text),
    cancelable,
  }));

const theQuestion = {
  title: 'Discard changes?',
  body: 'You have unsaved changes. Do you want to discard them?',
  buttons: ['Cancel', 'Discard'],
  cancelable: false,
};

describe('the Android back button', () => {
  let hardwareBack: ReturnType<typeof emulateHardwareBack>;

  beforeEach(() => {
    // Set before any render, since the buttons are mounted by each test and have to find Android
    // when they do.
    jest.replaceProperty(Platform, 'OS', 'android');
    hardwareBack = emulateHardwareBack();
    onBack.mockClear();
  });

  // Returns what the press reported: true when a listener consumed it, false when none did. The
  // value is taken inside the synchronous act, and the navigation that follows is settled before
  // returning.
  const pressBack = async () => {
    let consumed = false;
    act(() => {
      consumed = hardwareBack.press();
    });
    await settle();
    return consumed;
  };

  test('CloseButton without confirm goes back exactly one screen', async () => {
    // Three routes tell one step back from two: a press handled by both the button and the
    // navigation would end on Plain instead of Search.
    await show(['Plain', 'Search', 'Closing']);
    expect(await pressBack()).toBe(true);
    expectOn('Search');
  });

  test('CloseButton with confirm asks first and leaves only on Discard', async () => {
    await show(['Plain', 'Search', 'ClosingWithConfirm']);
    expect(await pressBack()).toBe(true);
    expect(discardAlert()).toEqual([theQuestion]);
    // Still on the closing screen, because the press only opened the question; the navigation
    // waits for the answer.
    expectOn('ClosingWithConfirm');
    act(() => pressAlertButton('Discard'));
    await settle();
    expectOn('Search');
  });

  test('BackButtonWithConfirm keeps the screen while asking and on Cancel; Discard calls onBack once and goes back one', async () => {
    await show(['Plain', 'Search', 'Editing']);
    await pressBack();
    expect(discardAlert()).toEqual([theQuestion]);
    expectOn('Editing');
    act(() => pressAlertButton('Cancel'));
    await settle();
    expectOn('Editing');
    // Cancel has to leave onBack uncalled, so the single call counted below can come only from
    // Discard.
    expect(onBack).not.toHaveBeenCalled();

    await pressBack();
    act(() => pressAlertButton('Discard'));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expectOn('Search');
  });

  test('a second press while the question shows belongs to the question: no second one, and the screen stays', async () => {
    await show(['Plain', 'Search', 'Editing']);
    await pressBack();
    // The open question consumes this press. Had it reached the button, the list below would hold
    // two alerts; had it reached the navigation, Search would be shown.
    expect(await pressBack()).toBe(true);
    expect(discardAlert()).toEqual([theQuestion]);
    expectOn('Editing');
    act(() => pressAlertButton('Cancel'));
    await settle();
    // Once it is answered the press is the screen's again.
    await pressBack();
    // Exactly one alert again: the cancelled one has left the list and the new press has opened
    // its own.
    expect(discardAlert()).toEqual([theQuestion]);
  });

  test('a button on a screen lower in the stack leaves the press to the screen shown', async () => {
    // The confirming button sits under Search with its header still mounted. Its listener finds
    // the screen unfocused and returns false, so the navigation pops Search and no question
    // appears.
    await show(['Plain', 'ClosingWithConfirm', 'Search']);
    await pressBack();
    expect(openAlerts()).toEqual([]);
    expectOn('ClosingWithConfirm');
  });

  test('an unmounted button no longer takes the press', async () => {
    await show(['Plain', 'Closing']);
    await pressBack();
    // Going back has unmounted the Closing screen, and with it the listener that would have
    // consumed the next press.
    expectOn('Plain');
    // Nothing is left to go back to: the press is the system's again.
    expect(await pressBack()).toBe(false);
  });
});

describe('taps', () => {
  test('CloseButton without confirm goes back at once', async () => {
    await show(['Plain', 'Closing']);
    fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    expectOn('Plain');
  });

  test('BackButtonWithConfirm never leaves without asking', async () => {
    await show(['Plain', 'Editing']);
    fireEvent.press(screen.getByTestId('back-button-with-confirm'));
    await settle();
    expect(discardAlert()).toEqual([theQuestion]);
    expectOn('Editing');
  });

  test('SearchButton opens Search of its own stack without parameters', async () => {
    await show(['Plain', 'Editing']);
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    // The braces prove that Search was opened with an empty object, since a route without params
    // would print "undefined".
    expectOn('Search {}');
  });
});

describe('the icon-only buttons', () => {
  beforeEach(async () => {
    // The catalogue is loaded before the locale changes, so the buttons find their German texts on
    // the first render.
    await loadCatalogue('de');
    I18n.locale = 'de';
  });
  afterEach(() => {
    // The locale is module state that outlives a test; the DoneButton cases further down expect
    // the English "Done".
    I18n.locale = 'en';
  });

  test.each([
    ['CloseButton', ['Plain', 'Closing'], 'Schließen'],
    ['BackButtonWithConfirm', ['Plain', 'Editing'], 'Zurück'],
    ['SearchButton', ['Plain', 'Editing'], 'Suchen'],
    ["the stack's own back button", ['Plain', 'Search'], 'Zurück'],
  ])('%s is a button named in the interface language', async (_, routes, name) => {
    // Search sets no headerLeft of its own, so its row checks the back button that
    // defaultNavigationOptions gives the stack.
    await show(routes);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('EditButton is a button named in the interface language', () => {
    render(<EditButton onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Bearbeiten' })).toBeTruthy();
  });
});

describe('DoneButton', () => {
  test.each([
    ['reads "Done" without a text', {}, 'Done', Colours.mineshaft, true],
    ['shows its text', { text: 'Save' }, 'Save', Colours.mineshaft, true],
    ['is greyed and ignores taps when disabled', { disabled: true }, 'Done', Colours.mineshaft40, false],
  ])('%s', async (_, props, label, colour, pressable) => {
    const onPress = jest.fn();
    render(<DoneButton onPress={onPress} {...props} />);
    const text = screen.getByText(label);
    expect(text).toHaveStyle({ color: colour });
    // The press lands on the label and has to reach the button around it, which calls onPress once
    // when enabled and not at all when disabled.
    await userEvent.setup().press(text);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
