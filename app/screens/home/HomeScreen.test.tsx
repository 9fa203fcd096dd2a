import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

const renderHome = (initialParams?: HomeStackParamList['Home']) => {
  const navigationRef = createNavigationContainerRef<HomeStackParamList>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigationRef;
};

test('the prayer modal is asked for only when the route says so', async () => {
  renderHome();
  await screen.findByTestId('home-screen');
  expect(screen.queryByTestId('prayer-modal-requested')).toBeNull();
});

test('showPrayerModal is read once, when the screen is created, and is never shown as text', async () => {
  const navigationRef = renderHome({ showPrayerModal: true });
  expect(await screen.findByTestId('prayer-modal-requested')).toBeTruthy();
  expect(screen.queryByText(/showPrayerModal/)).toBeNull();
  act(() => navigationRef.setParams({ showPrayerModal: false }));
  expect(screen.getByTestId('prayer-modal-requested')).toBeTruthy();
});
