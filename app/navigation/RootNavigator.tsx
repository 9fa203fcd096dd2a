import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../components/navigation';
import type { LoadingScreenComponentProps } from '../screens/loading';
import { stackScreens } from '../screens/routes/stackScreens';
import { rootLinks } from './links';
import { CoreNavigator, LegalAgreementNavigator, LoadingScreen, OnboardingNavigator } from './rootScreens';
import type { RootStackParamList } from './types';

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

export const RootNavigator = () => (
  <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={screenOptions}>
    {screens}
  </Stack.Navigator>
);
