import React, { ComponentType, ReactNode } from 'react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { FeedServiceScope } from '../app/services/stream';
import { AuthenticationContext } from '../app/wrappers/authentication';
import { PendingCommentWrapper } from '../app/wrappers/pending_comment';
import { nullUser, User, UserContext } from '../app/wrappers/user';
import { createFeedUserToken, ensureFeedUser, settle, signInAs } from '../platform/testing';

const Stack = createStackNavigator();

// A screen's content inside the feed scope of a signed-in test user, in a
// navigation container, against the feed stand-in.
export const renderInFeedScope = async ({
  children,
  displayName = 'Viewer',
  initialParams,
  initialRouteName = 'Test',
  screens = {},
  token,
  user = {},
  userId = 'viewer',
}: {
  children?: ReactNode | (() => ReactNode);
  displayName?: string;
  // The route shown first, by name: the content's own, or one of the screens.
  initialRouteName?: string;
  initialParams?: object;
  // Further routes the content may open, by name.
  screens?: Record<string, ComponentType<any>>;
  // The viewer's feed token; the stand-in's own by default.
  token?: string;
  user?: Partial<User>;
  userId?: string;
}) => {
  ensureFeedUser({ uid: userId, data: { id: userId, displayName, photoURL: '' } });
  // The app's install is signed in as the viewer, so its function calls pass.
  signInAs({ uid: userId });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const content = typeof children === 'function' ? children : () => children;
  const tree = (inner: () => ReactNode, shownUser: Partial<User> = user) => (
    <AuthenticationContext.Provider value={{ userId }}>
      <UserContext.Provider value={{ user: { ...nullUser, id: userId, displayName, locale: 'en_AU', ...shownUser } }}>
        <FeedServiceScope
          analyticsToken="analytics"
          apiKey="key"
          appId="1"
          token={token ?? createFeedUserToken(userId)}
          userId={userId}
        >
          <PendingCommentWrapper>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Test">{() => <>{inner()}</>}</Stack.Screen>
                {Object.entries(screens).map(([name, screen]) => (
                  <Stack.Screen
                    component={screen}
                    initialParams={name === initialRouteName ? initialParams : undefined}
                    key={name}
                    name={name}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PendingCommentWrapper>
        </FeedServiceScope>
      </UserContext.Provider>
    </AuthenticationContext.Provider>
  );
  const view = render(tree(content));
  await act(settle);
  return {
    ...view,
    navigationRef,
    rerenderContent: (next: () => ReactNode) => view.rerender(tree(next)),
    // The same tree for a changed user record, as the user stage delivers it.
    rerenderUser: (next: Partial<User>) => view.rerender(tree(content, { ...user, ...next })),
  };
};
