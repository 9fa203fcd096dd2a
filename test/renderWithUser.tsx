import React, { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { signInAs } from '../platform/testing';
import { AuthenticationContext } from '../app/wrappers/authentication';
import { nullUser, User, UserContext } from '../app/wrappers/user';

// A stage of the chain as it stands inside the authentication and user stages.
// The app's install is signed in as that user, so its reads pass the access rules.
export const renderWithUser = ({
  children,
  user = {},
  userId = 'u1',
}: {
  children: ReactNode;
  user?: Partial<User>;
  userId?: string;
}) => {
  signInAs({ uid: userId });
  return render(
    <AuthenticationContext.Provider value={{ userId }}>
      <UserContext.Provider value={{ user: { ...nullUser, id: userId, ...user } }}>{children}</UserContext.Provider>
    </AuthenticationContext.Provider>,
  );
};

const ScreenStack = createStackNavigator();

// One screen as the only route of a stack, inside a navigation container.
export const renderScreenWithUser = ({
  Screen,
  user,
  userId,
}: {
  Screen: React.ComponentType<any>;
  user?: Partial<User>;
  userId?: string;
}) =>
  renderWithUser({
    children: (
      <NavigationContainer>
        <ScreenStack.Navigator screenOptions={{ animation: 'none' }}>
          <ScreenStack.Screen component={Screen} name="Screen" />
        </ScreenStack.Navigator>
      </NavigationContainer>
    ),
    user,
    userId,
  });
