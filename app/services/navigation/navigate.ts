// The few operations of a navigation handle these helpers use; screens pass the
// navigation library's own handle.
export interface NavigationHandle {
  goBack: () => void;
  navigate: (...args: any[]) => void;
}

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
