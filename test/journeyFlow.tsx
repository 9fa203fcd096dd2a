import React, { ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FeedServiceScope } from '../app/services/stream';
import { analyticsEvents, createFeedUserToken, ensureFeedUser, seedDatabase, settle } from '../platform/testing';
import { renderWithUser } from './renderWithUser';

type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();
const Home = () => <Text>home</Text>;

// A journey stack as the core navigator holds it, above a Home route, opened
// at one of its screens for a signed-in en_US user.
export const openJourneyFlow = async ({
  Navigator,
  params,
  routeName,
  screen: name,
}: {
  Navigator: ComponentType;
  params?: object;
  routeName: string;
  screen: string;
}) => {
  const navigationRef = createNavigationContainerRef<Routes>();
  seedDatabase({ 'users/u1': { createdAt: 1, locale: 'en_US' } });
  ensureFeedUser({ uid: 'u1', data: { id: 'u1', displayName: 'Viewer', photoURL: '' } });
  // The journey stacks hold feed lists (the article library), which need the feed scope.
  renderWithUser({
    children: (
      <FeedServiceScope analyticsToken="analytics" apiKey="key" appId="1" token={createFeedUserToken('u1')} userId="u1">
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen component={Home} name="Home" />
            <Stack.Screen component={Navigator} name={routeName} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeedServiceScope>
    ),
    user: { locale: 'en_US' },
  });
  await act(settle);
  act(() => navigationRef.navigate(routeName, { params, screen: name }));
  await act(settle);
  return navigationRef;
};

export const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(settle);
};

// The named events in order, each as its name or with its parameters.
export const journeyEvents = (...names: string[]) =>
  analyticsEvents()
    .filter(({ name }) => names.length === 0 || names.includes(name))
    .map(({ name, params }) => (Object.keys(params ?? {}).length ? { name, params } : name));
