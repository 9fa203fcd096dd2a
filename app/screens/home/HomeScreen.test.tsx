import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openAlerts, settle } from '../../../platform/testing';
import { renderWithUser } from '../../../test/renderWithUser';
import type { User } from '../../services/user';
import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

const renderHome = async ({ params, user }: { params?: object; user?: Partial<User> } = {}) => {
  const navigationRef = createNavigationContainerRef<HomeStackParamList>();
  renderWithUser({
    children: (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen component={HomeScreen} initialParams={params as HomeStackParamList['Home']} name="Home" />
        </Stack.Navigator>
      </NavigationContainer>
    ),
    user,
  });
  await act(settle);
  return navigationRef;
};

const modalShown = () => screen.queryByTestId('prayer-modal-amen') !== null;
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

describe('the home screen', () => {
  test.each<[string, object | undefined, boolean]>([
    ['no parameter', undefined, false],
    ['showPrayerModal true', { showPrayerModal: true }, true],
    ['showPrayerModal as a text', { showPrayerModal: 'true' }, false],
  ])('opens the prayer modal at first display with %s', async (_, params, shown) => {
    await renderHome({ params });
    expect(screen.getByTestId('journey-plan')).toBeTruthy();
    expect(modalShown()).toBe(shown);
  });

  test('reads showPrayerModal once, when the screen is created', async () => {
    const navigationRef = await renderHome({ params: { showPrayerModal: true } });
    act(() => navigationRef.setParams({ showPrayerModal: false }));
    expect(modalShown()).toBe(true);
  });

  test('the pray step opens the modal again', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('journey-step-pray'));
    await act(settle);
    expect(modalShown()).toBe(true);
  });

  describe('after the prayer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each<[string, Partial<User>, string[]]>([
      ['a user who has not chosen yet is asked for notification permission 100 ms later', {}, ['Allow Notifications']],
      ['a user who has chosen is not asked', { notificationPermissionSelected: true }, []],
    ])('%s', async (_, user, alerts) => {
      await renderHome({ params: { showPrayerModal: true }, user });
      fireEvent.press(screen.getByTestId('prayer-modal-dismiss'));
      await wait(99);
      expect(modalShown()).toBe(false);
      expect(openAlerts()).toEqual([]);
      await wait(1);
      expect(openAlerts().map(({ title }) => title)).toEqual(alerts);
    });
  });
});
