import { StackActions } from '@react-navigation/native';

// The few operations of a navigation handle these helpers use; screens pass the
// navigation library's own handle.
export interface NavigationHandle {
  goBack: () => void;
  navigate: (...args: any[]) => void;
}

// A handle that can take an action for the navigator that holds the route.
export interface DispatchingNavigationHandle {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

export type StackNavigationHandle = NavigationHandle & DispatchingNavigationHandle;

export type RouteParams = Record<string, unknown>;

// React Navigation 7 pushes a route even when the stack already holds it;
// `pop` returns to that route instead, and `merge` keeps its other params.
export const navigate = ({
  navigation,
  params = {},
  routeName,
}: {
  navigation: NavigationHandle;
  params?: RouteParams;
  routeName: string;
}): void => {
  navigation.navigate(routeName, params, { merge: true, pop: true });
};

export const goBack = ({ navigation }: { navigation: NavigationHandle }): void => {
  navigation.goBack();
};

// The route takes the place of the current screen in the stack that holds it
// (the action goes up until a navigator has the route), so back never returns
// to the screen it replaced. The start-up screens leave this way.
export const replaceRoute = ({
  navigation,
  params,
  routeName,
}: {
  navigation: DispatchingNavigationHandle;
  params?: RouteParams;
  routeName: string;
}): void => {
  navigation.dispatch(StackActions.replace(routeName, params));
};
