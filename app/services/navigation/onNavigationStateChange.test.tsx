/*
 * Mounts a container wired to onNavigationStateChange and compares the screen views that reach
 * analytics after real navigation; a second test calls the function directly for its trace line.
 * The name holder carries the last seen route from one state change to the next, so it must be
 * filled when the container is ready, before the first change.
 */
import React, { useRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, ParamListBase, useNavigation, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsCalls, settle } from '../../../platform/testing';
import { navigate } from './navigate';
import { onNavigationStateChange, RouteNameHolder } from './onNavigationStateChange';

const Screen = () => {
  const navigation = useNavigation();
  return (
    <>
      <Text onPress={() => navigate({ navigation, params: { id: 1 }, routeName: 'Detail' })}>detail 1</Text>
      <Text onPress={() => navigate({ navigation, params: { id: 2 }, routeName: 'Detail' })}>detail 2</Text>
      <Text onPress={() => navigation.goBack()}>back</Text>
    </>
  );
};

const Stack = createStackNavigator();

// The host as the app's container is: the first route is only remembered.
const Host = () => {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const routeNameRef = useRef<RouteNameHolder['current']>(undefined);
  return (
    <NavigationContainer
      onReady={() => {
        // Without this the holder would still be undefined at the first change, and a change that
        // stays on the first route would be logged as a new screen.
        routeNameRef.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={() => onNavigationStateChange({ navigationRef, routeNameRef })}
      ref={navigationRef}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Screen} name="List" />
        <Stack.Screen component={Screen} name="Detail" />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

/**
 * The service stays in the result, so a screen view sent to a second service would show as an
 * extra entry and fail the comparison.
 */
const screenViews = () =>
  analyticsCalls()
    .filter(({ method }) => method === 'logScreenView')
    .map(({ service, args }) => [service, args[0]]);

const press = async (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  // The screen view is sent without being awaited, so pending work must settle before the calls
  // are read.
  await act(settle);
};

beforeEach(() => {
  // Keeps the trace line out of the test output and gives the trace test a spy to inspect.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('logs one screen view per change of route name, never the first screen, to Firebase only', async () => {
  render(<Host />);
  await act(settle);
  expect(screenViews()).toEqual([]);

  await press('detail 1');
  // Detail is already on top, so this changes its params from id 1 to id 2 but not the route name:
  // the state changes, yet no second view is logged. The stack stays List, Detail, and one step
  // back reaches List.
  await press('detail 2');
  expect(screenViews()).toEqual([['firebase', { screen_class: 'Detail', screen_name: 'Detail' }]]);

  await press('back');
  expect(screenViews()).toEqual([
    ['firebase', { screen_class: 'Detail', screen_name: 'Detail' }],
    ['firebase', { screen_class: 'List', screen_name: 'List' }],
  ]);
});

test('a development build writes the trace line before sending', async () => {
  const buildFlag = process.env.EXPO_PUBLIC_DEVELOPMENT;
  process.env.EXPO_PUBLIC_DEVELOPMENT = 'true';
  const routeNameRef: RouteNameHolder = { current: 'List' };
  // A plain object is enough as the source, since just getCurrentRoute is read. Home differs from
  // the remembered List, so the logging branch runs.
  onNavigationStateChange({ navigationRef: { getCurrentRoute: () => ({ name: 'Home' }) }, routeNameRef });
  await settle();
  expect(console.log).toHaveBeenCalledWith('=> Tracking screen view', { screen_class: 'Home', screen_name: 'Home' });
  expect(routeNameRef.current).toBe('Home');
  process.env.EXPO_PUBLIC_DEVELOPMENT = buildFlag;
});
