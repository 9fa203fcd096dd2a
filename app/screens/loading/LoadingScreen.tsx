import React, { useEffect, useLayoutEffect } from 'react';
import { AnimatedLogo } from '../../components/animated_logo';
import { logError } from '../../services/error_reporting';
import { replaceRoute, type DispatchingNavigationHandle } from '../../services/navigation';
import { tellAppShown } from '../../services/start_signals';
import type { RemoteConfigStore } from '../../services/remote_config';
import type { User } from '../../services/user';
import { useRemoteConfigStore } from '../../wrappers/remote_config';
import { useUser } from '../../wrappers/user';
import { provideLegalAgreementFlag, provideOnboardingFlag } from './provideStartupFlags';
import { getRouteForUser, type StartupRoute } from './startupRoutes';

export interface LoadingScreenComponentProps {
  legalAgreementEnabled: boolean;
  navigation: DispatchingNavigationHandle;
  onboardingEnabled: boolean;
  // Loads the chosen route's code; routing waits for it, so no blank page shows in between.
  preloadRoute?: (routeName: StartupRoute) => Promise<unknown>;
  remoteConfigStore?: RemoteConfigStore;
  user: User;
}

// Routes once, when first shown. The chosen route takes this screen's place,
// so the back button on its first screen leaves the app instead of landing on
// a logo that would never move on.
export const LoadingScreenComponent = ({
  legalAgreementEnabled,
  navigation,
  onboardingEnabled,
  preloadRoute,
  user,
}: LoadingScreenComponentProps) => {
  // The chosen route's screen is in the same commit that takes this one away.
  useLayoutEffect(() => tellAppShown, []);
  useEffect(() => {
    let shown = true;
    getRouteForUser({ legalAgreementEnabled, onboardingEnabled, user })
      .then(async (routeName) => {
        // A route whose code failed to load still opens and shows its own failure view.
        await preloadRoute?.(routeName).catch(logError);
        if (shown) replaceRoute({ navigation, routeName });
      })
      .catch(logError);
    return () => {
      shown = false;
    };
    // Later changes of the record or the flags do not route again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <AnimatedLogo />;
};

const LoadingScreenWithFlags = provideLegalAgreementFlag(provideOnboardingFlag(LoadingScreenComponent));

// Without the remote-config stage there is no store: the flags fail to read and
// the restart view shows.
export const LoadingScreen = (props: Pick<LoadingScreenComponentProps, 'navigation' | 'preloadRoute'>) => (
  <LoadingScreenWithFlags {...props} remoteConfigStore={useRemoteConfigStore({ outsideStage: 'empty' })} user={useUser()} />
);
