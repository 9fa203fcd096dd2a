import React, { useLayoutEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../components/navigation';
import { useStartupRoute, type LoadingScreenComponentProps } from '../screens/loading';
import { stackScreens } from '../screens/routes/stackScreens';
import { tellAppShown } from '../services/start_signals';
import { rootLinks } from './links';
import { CoreNavigator, LegalAgreementNavigator, LoadingScreen, OnboardingNavigator } from './rootScreens';
import type { RootStackParamList } from './types';
import { WaitingForFirstRoute } from './WaitingForFirstRoute';

const Stack = createStackNavigator<RootStackParamList>();

// A function, so the shared options are read each time the stack draws.
const screenOptions = () => ({ ...defaultNavigationOptions, headerShown: false });

const startupRoutes = { Core: CoreNavigator, LegalAgreement: LegalAgreementNavigator, Onboarding: OnboardingNavigator };

const preloadRoute = (route: keyof typeof startupRoutes): Promise<unknown> => startupRoutes[route].preload();

// The logo stays until the chosen route's code is in.
const Loading = ({ navigation }: Pick<LoadingScreenComponentProps, 'navigation'>) => (
  <LoadingScreen navigation={navigation} preloadRoute={preloadRoute} />
);

const screens = stackScreens(Stack, rootLinks, {
  Core: { component: CoreNavigator },
  LegalAgreement: { component: LegalAgreementNavigator },
  LoadingScreen: { component: Loading },
  Onboarding: { component: OnboardingNavigator },
});

// The stack starts on the route the start-up gates choose, once its code is
// in; a start opened by a link starts on the link's screen (the container has
// read its start before it draws the stack). The chosen route is the first
// screen, so its back button leaves the app.
export const RootNavigator = ({ openedByLink }: { openedByLink: () => boolean }) => {
  const firstRoute = useStartupRoute({ linked: openedByLink(), preloadRoute });
  // The app's first screen is in this commit (the loading screen tells when it goes).
  useLayoutEffect(() => {
    if (firstRoute !== undefined && firstRoute !== 'LoadingScreen') tellAppShown();
  }, [firstRoute]);
  if (firstRoute === undefined) return <WaitingForFirstRoute />;
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
      {screens}
    </Stack.Navigator>
  );
};
