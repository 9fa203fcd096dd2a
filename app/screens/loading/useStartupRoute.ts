import { useLayoutEffect, useState } from 'react';
import { readLegalAgreementConfigValue, readOnboardingConfigValue, type RemoteConfigStore } from '../../services/remote_config';
import type { User } from '../../services/user';
import { useRemoteConfigStore } from '../../wrappers/remote_config';
import { useUser } from '../../wrappers/user';
import { getRouteForUser, type StartupRoute } from './startupRoutes';

// The root route a start opens: the chosen one, or the loading screen, which
// shows the restart view for flags that cannot be read.
export type FirstRoute = StartupRoute | 'LoadingScreen';

const chooseFirstRoute = async ({
  preloadRoute,
  ...args
}: {
  preloadRoute: (routeName: StartupRoute) => Promise<unknown>;
  remoteConfigStore?: RemoteConfigStore;
  user: User;
}): Promise<FirstRoute> => {
  let routeName: StartupRoute;
  try {
    routeName = await getRouteForUser({
      legalAgreementEnabled: readLegalAgreementConfigValue(args),
      onboardingEnabled: readOnboardingConfigValue(args),
      user: args.user,
    });
  } catch {
    return 'LoadingScreen';
  }
  // A route whose code failed to load still opens and shows its own failure view.
  await preloadRoute(routeName).catch(() => undefined);
  return routeName;
};

// Chooses as the loading screen would, before the first screen is drawn, so
// the chosen route opens at once instead of after a logo that gives way to it.
// Undefined until chosen and its code is in. A start opened by a link chooses
// nothing: the link's screen opens.
export const useStartupRoute = ({
  linked,
  preloadRoute,
}: {
  linked: boolean;
  preloadRoute: (routeName: StartupRoute) => Promise<unknown>;
}): FirstRoute | undefined => {
  const remoteConfigStore = useRemoteConfigStore({ outsideStage: 'empty' });
  const user = useUser();
  const [choice] = useState(() => (linked ? undefined : chooseFirstRoute({ preloadRoute, remoteConfigStore, user })));
  const [route, setRoute] = useState<FirstRoute | undefined>(linked ? 'LoadingScreen' : undefined);
  // Heard from the commit on, not after the first paint.
  useLayoutEffect(() => {
    let shown = true;
    void choice?.then((chosen) => {
      if (shown) setRoute(chosen);
    });
    return () => {
      shown = false;
    };
  }, [choice]);
  return route;
};
