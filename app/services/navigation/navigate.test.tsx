/*
 * Drives navigate and goBack through real React Navigation navigators, and checks the two route
 * readers on plain objects. The same Screen component stands behind the leaf routes and prints its
 * route's name, params and stack, so a test presses a text and then reads the outcome from what is
 * rendered. A root stack holds the tabs and Gospel, and either tab holds a stack of its own, which
 * gives navigate a route in its own stack, in an ancestor and in a sibling tab to find.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { goBack, navigate } from './navigate';
import { getNavigationParam, getNavigationRouteName, RouteLike } from './routes';

describe('getNavigationParam', () => {
  // The default is 5, which no row holds as a param, so a 5 can come only from the fallback. The
  // row with an owned undefined shows that owning the key decides, not the value.
  test.each<[string, RouteLike | undefined, unknown]>([
    ['a zero', { name: 'Quiz', params: { score: 0 } }, 0],
    ['a false', { name: 'Quiz', params: { score: false } }, false],
    ['an empty text', { name: 'Quiz', params: { score: '' } }, ''],
    ['an undefined value it owns', { name: 'Quiz', params: { score: undefined } }, undefined],
    ['nothing for a missing field', { name: 'Quiz', params: {} }, 5],
    ['nothing for an inherited field', { name: 'Quiz', params: Object.create({ score: 1 }) }, 5],
    ['nothing without params', { name: 'Quiz' }, 5],
    ['nothing without a route', undefined, 5],
  ])('gives %s', (_, route, expected) => {
    expect(getNavigationParam({ defaultValue: 5, name: 'score', route })).toBe(expected);
  });

  test('getNavigationRouteName gives the name', () => {
    expect(getNavigationRouteName({ route: { name: 'Home' } })).toBe('Home');
  });
});

// A screen that shows its route and offers the helpers as buttons.
const Screen = () => {
  const navigation = useNavigation();
  const route = useRoute();
  // Lists the routes of the navigator that directly holds this screen, bottom first: Detail opened
  // from List reads "List,Detail".
  const stack = useNavigationState((state) => state.routes.map(({ name }) => name).join(','));
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Text>{`stack ${stack}`}</Text>
      <Text onPress={() => navigate({ navigation, routeName: 'Detail', params: { id: route.name } })}>to detail</Text>
      <Text onPress={() => navigate({ navigation, routeName: 'List' })}>to list</Text>
      <Text onPress={() => navigate({ navigation, routeName: 'Settings' })}>to settings</Text>
      <Text onPress={() => navigate({ navigation, routeName: 'Gospel', params: { step: 1 } })}>to gospel</Text>
      <Text onPress={() => goBack({ navigation })}>back</Text>
    </>
  );
};

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen component={Screen} name="List" />
    <Stack.Screen component={Screen} name="Detail" />
  </Stack.Navigator>
);

const ProfileStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen component={Screen} name="Profile" />
    <Stack.Screen component={Screen} name="Settings" />
  </Stack.Navigator>
);

/**
 * With lazy off, the stack of the unvisited tab is mounted from the start, so its Settings route
 * is already known when another tab asks for it by name.
 */
const TabsNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
    <Tabs.Screen component={HomeStack} name="HomeTab" />
    <Tabs.Screen component={ProfileStack} name="ProfileTab" />
  </Tabs.Navigator>
);

/**
 * React Navigation 7 looks for a route in child navigators only with navigationInChildEnabled;
 * without it, Settings could not be reached by its bare name.
 */
const App = () => (
  <NavigationContainer navigationInChildEnabled>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen component={TabsNavigator} name="Tabs" />
      <Stack.Screen component={Screen} name="Gospel" />
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * Screens lower in a stack stay mounted and offer the same texts, so the last match is pressed,
 * the one latest in the tree. The empty act lets pending updates finish.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await act(async () => undefined);
};

describe('navigate', () => {
  test('opens a route with an empty record when given no params, and goBack returns', async () => {
    render(<App />);
    await press('to detail');
    expect(screen.getByText('Detail {"id":"List"}')).toBeTruthy();
    await press('to list');
    expect(screen.getByText('List {}')).toBeTruthy();
    // The pop option took Detail off the stack on the way back to List.
    expect(screen.queryByText(/^Detail/)).toBeNull();
  });

  test('returns to a route already in the stack instead of pushing another', async () => {
    render(<App />);
    await press('to detail');
    await press('back');
    // List was never given params here, so it shows undefined; navigate would have left an empty
    // record.
    expect(screen.getByText('List undefined')).toBeTruthy();
    await press('to detail');
    await press('to list');
    expect(screen.getAllByText('stack List').length).toBeGreaterThan(0);
    // A comma after List would mean that a route still lies on top of it.
    expect(screen.queryByText(/^stack List,/)).toBeNull();
  });

  test('reaches routes of an ancestor navigator and of a sibling tab by name', async () => {
    render(<App />);
    await press('to gospel');
    expect(screen.getByText('Gospel {"step":1}')).toBeTruthy();
    await press('back');
    await press('to settings');
    expect(screen.getByText('Settings {}')).toBeTruthy();
  });
});
