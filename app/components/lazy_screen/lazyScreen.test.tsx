/*
 * Exercises lazyScreen alone and inside React Navigation. The first tests cover when the code is
 * loaded, preloading, and recovery after a failure. The last one nests a focus-counting screen,
 * directly or in its own stack, to show that a screen mounted late still hears that its route has
 * focus.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appRestarts, settle } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { lazyScreen } from '.';

const logged = recordLoggedErrors();

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

describe('a screen loaded on demand', () => {
  test('loads its code when first shown, and shows at once once loaded', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen({ load, name: 'Greeting' });
    expect(load).not.toHaveBeenCalled();
    const first = render(<Screen name="Ann" />);
    expect(screen.queryByText('Hello Ann')).toBeNull();
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    first.unmount();
    render(<Screen name="Bob" />);
    // getByText does not wait, so this holds only if the loaded code is used on the very first
    // render.
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preloaded screen shows on its first render', async () => {
    const Screen = lazyScreen({ load: async () => Greeting, name: 'Greeting' });
    // Awaiting the preload is what allows the synchronous query below; without it the code could
    // still be on its way.
    await Screen.preload();
    render(<Screen name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  test('a load that fails shows the restart view, and the next showing tries again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockImplementationOnce(() => {
        // Thrown synchronously instead of rejecting, so a load that fails before it returns a
        // promise has to be handled as well.
        throw new Error('The code could not be fetched');
      })
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen({ load, name: 'Greeting' });
    const first = render(<Screen name="Ann" />);
    // Pressing 'Back' on the restart view must count as one app restart, and the failed load must
    // be logged once.
    fireEvent.press(await screen.findByText('Back'));
    await settle();
    expect(appRestarts()).toBe(1);
    expect(logged.messages()).toEqual(['The code could not be fetched']);
    first.unmount();
    render(<Screen name="Ann" />);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });
});

// A screen that acts each time it gains focus, as the loading root of a tab does.
const FocusCounter = ({ navigation }: { navigation: { addListener: (type: 'focus', listener: () => void) => () => void } }) => {
  const [focused, setFocused] = useState(0);
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup. The
  // count starts at 0 and rises only through this listener, so 'focused 1' proves an event arrived
  // after mounting.
  useEffect(() => navigation.addListener('focus', () => setFocused((count) => count + 1)), [navigation]);
  return <Text>{`focused ${focused}`}</Text>;
};

const Inner = createStackNavigator();
const InnerStack = () => (
  <Inner.Navigator>
    <Inner.Screen component={FocusCounter} name="Counter" />
  </Inner.Navigator>
);

test.each([
  ['a stack whose code comes later', async () => InnerStack],
  ['a screen whose code comes later', async () => FocusCounter],
])('%s hears the focus of its route once it mounts', async (_case, load) => {
  const Outer = createStackNavigator();
  // The two loads yield components with different props, so the cast brings them to one type the
  // route can take.
  const Lazy = lazyScreen({ load: load as () => Promise<React.ComponentType<object>>, name: 'Lazy' });
  render(
    <NavigationContainer>
      <Outer.Navigator>
        <Outer.Screen component={Lazy} name="Lazy" />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('focused 1')).toBeTruthy();
  // Looking again after everything has settled catches a focus reported twice, which would read
  // 'focused 2'.
  await settle();
  expect(screen.getByText('focused 1')).toBeTruthy();
});
