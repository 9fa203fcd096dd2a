import { analytics } from '../firebase/accessPoints';
import { isDevelopment, logError } from '../error_reporting';

export interface CurrentRouteSource {
  getCurrentRoute: () => { name: string } | undefined;
}

export interface RouteNameHolder {
  current: string | undefined;
}

// A route that holds a navigator is the current route only while that
// navigator's code loads: the screen view names the screen shown inside it.
export const onNavigationStateChange = ({
  holdsNavigator = () => false,
  navigationRef,
  routeNameRef,
}: {
  holdsNavigator?: (routeName: string) => boolean;
  navigationRef: CurrentRouteSource;
  routeNameRef: RouteNameHolder;
}): void => {
  const name = navigationRef.getCurrentRoute()?.name ?? '';
  if (holdsNavigator(name)) return;
  if (name !== routeNameRef.current) {
    const screenView = { screen_class: name, screen_name: name };
    if (isDevelopment()) console.log('=> Tracking screen view', screenView);
    // Not awaited: nothing depends on the outcome.
    Promise.resolve(analytics.logScreenView(screenView)).catch(logError);
  }
  routeNameRef.current = name;
};
