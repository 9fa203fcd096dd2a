/*
 * Mounts a real stack holding every shared feed screen, lets the idle preload run on fake timers,
 * then opens each screen in turn and checks that its first draw is the screen itself. The routes
 * come from the keys of `sharedFeedScreens`, so one added there is covered here too.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { renderStartupStages } from '../../../test/startupStages';
import { sharedFeedScreens, usePreloadedSharedFeedScreens } from './sharedFeedRoutes';

const logged = recordLoggedErrors();
const Stack = createStackNavigator();
const routes = Object.keys(sharedFeedScreens) as (keyof typeof sharedFeedScreens)[];
// Every shared route's screen is one loaded on demand.
const opened = (name: keyof typeof sharedFeedScreens) => sharedFeedScreens[name].component as React.ComponentType<object>;

/**
 * Stands for a stack's own first screen: calling the hook here is what starts the preload.
 */
const First = () => {
  usePreloadedSharedFeedScreens();
  return <Text>first</Text>;
};

test('once a stack holding the shared screens is idle after its first screen, each of them opens with its code in', async () => {
  jest.useFakeTimers();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderStartupStages(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen component={First} name="First" />
        {routes.map((name) => (
          <Stack.Screen component={opened(name)} key={name} name={name} options={sharedFeedScreens[name].options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(settle);
  expect(screen.getByText('first')).toBeTruthy();
  // 2000 ms covers both ways the hook can wait: its 500 ms timer and the idle request's 2000 ms
  // timeout.
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await settle();
  });
  for (const name of routes) {
    // One params object serves all routes. Nothing settles before the check below, so code still
    // being fetched would show up as blank.
    act(() => navigation.navigate(name, { activityId: 'a1', id: 'a1', userId: 'u1' }));
    // Not the blank page that stands in while a screen's code is fetched.
    const [shown] = screen.UNSAFE_getByType(opened(name)).children;
    expect({ name, blank: typeof shown === 'object' && shown.type === View }).toEqual({ name, blank: false });
    // Each shows what it shows for a record that is not there.
    await act(settle);
    act(() => navigation.goBack());
  }
  // No record `a1` is seeded, so "not found" messages are expected; any other logged error fails
  // the test.
  expect(logged.messages().filter((message) => !/not found|could not be found/.test(message))).toEqual([]);
});
