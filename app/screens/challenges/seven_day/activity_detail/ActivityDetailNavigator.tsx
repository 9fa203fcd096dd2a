import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../../../../components/navigation';
import { translate } from '../../../../services/i18n';
import { SevenDayChallengeAboutScreen } from '../about';
import { OnboardingNavigator } from '../onboarding';
import type { ActivityDetailStackParamList } from './types';

const Stack = createStackNavigator<ActivityDetailStackParamList>();

// A function, so the title follows the interface language at each render.
const screenOptions = (): StackNavigationOptions => ({
  ...defaultNavigationOptions,
  title: translate('seven_day_challenge.navigation')('title'),
});

export const ActivityDetailNavigator = () => (
  <Stack.Navigator initialRouteName="About" screenOptions={screenOptions}>
    <Stack.Screen component={SevenDayChallengeAboutScreen} name="About" />
    <Stack.Screen component={OnboardingNavigator} name="Onboarding" />
  </Stack.Navigator>
);
