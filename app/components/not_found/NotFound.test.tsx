/*
 * Tests the error view and the two ways out of it. The plain view is rendered alone with a mock
 * handler, to check its texts, its button and its logging. The variant that goes back runs in a
 * real stack navigator, since its choice between going back and restarting depends on the
 * navigation history. Restarts are counted by the testing platform instead of being carried out.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appRestarts, settle } from '../../../platform/testing';
import { NotFound, NotFoundComponent, NotFoundRestartMode } from '.';
import { recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

describe('NotFoundComponent', () => {
  test('shows the emoji at 46 and the three texts; the action calls onBackPress', () => {
    const onBackPress = jest.fn();
    render(<NotFoundComponent onBackPress={onBackPress} />);
    expect(screen.getByText('🤕')).toHaveStyle({ fontSize: 46 });
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toHaveStyle({ marginVertical: 8 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('logs a given error once when it appears, and nothing without one', () => {
    const { rerender } = render(<NotFoundComponent onBackPress={jest.fn()} />);
    expect(logged.messages()).toEqual([]);
    const error = new Error('gone');
    // The new key makes React mount a fresh view, so the logging effect runs with the error. The
    // next rerender keeps the key and only updates that view, so the error is not logged twice.
    rerender(<NotFoundComponent error={error} key="again" onBackPress={jest.fn()} />);
    rerender(<NotFoundComponent error={error} key="again" onBackPress={jest.fn()} />);
    expect(logged.messages()).toEqual(['gone']);
  });
});

const Stack = createStackNavigator();

/**
 * Gives the stack a screen to leave, so that the error view has something to go back to.
 */
const First = () => {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('Gone' as never)}>first screen</Text>;
};

describe('NotFound', () => {
  // The initial route decides the history: starting at 'First' allows a way back, starting at
  // 'Gone' leaves the error view as the only route.
  const renderStack = (initialRouteName: 'First' | 'Gone') =>
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen component={First} name="First" />
          <Stack.Screen component={NotFound} name="Gone" />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  test('inside a stack goes back to the previous screen', async () => {
    renderStack('First');
    fireEvent.press(await screen.findByText('first screen'));
    fireEvent.press(await screen.findByText('Back'));
    await act(settle);
    expect(screen.queryByText('Oops')).toBeNull();
    expect(screen.getByText('first screen')).toBeTruthy();
    // Going back must not restart the app as well.
    expect(appRestarts()).toBe(0);
  });

  test('on the first screen, with nothing to go back to, restarts the app', async () => {
    renderStack('Gone');
    fireEvent.press(await screen.findByText('Back'));
    await act(settle);
    expect(appRestarts()).toBe(1);
  });
});

// Rendered without a navigation container, which this variant does not need.
test('NotFoundRestartMode restarts the whole app', async () => {
  render(<NotFoundRestartMode />);
  fireEvent.press(screen.getByText('Back'));
  await act(settle);
  expect(appRestarts()).toBe(1);
});
