/*
 * Sets up the stack that starts at the about screen and holds the onboarding navigator as a nested
 * route. Route names and their parameter types come from the links table, and the components are
 * attached to them here.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../../../../components/navigation';
import { translate } from '../../../../services/i18n';
import { stackScreens } from '../../../routes/stackScreens';
import { SevenDayChallengeAboutScreen } from '../about';
import { OnboardingNavigator } from '../onboarding';
import { activityDetailLinks } from './links';
import type { ActivityDetailStackParamList } from './types';

const Stack = createStackNavigator<ActivityDetailStackParamList>();

// A function, so the title follows the interface language at each render.
const screenOptions = (): StackNavigationOptions => ({
  ...defaultNavigationOptions,
  title: translate('seven_day_challenge.navigation')('title'),
});

/**
 * Built once at load, so the screen elements stay the same across renders. A route needs its entry
 * both here and in activityDetailLinks.
 */
const screens = stackScreens(Stack, activityDetailLinks, {
  About: { component: SevenDayChallengeAboutScreen },
  Onboarding: { component: OnboardingNavigator },
});

export const ActivityDetailNavigator = () => (
  <Stack.Navigator initialRouteName="About" screenOptions={screenOptions}>
    {screens}
  </Stack.Navigator>
);
