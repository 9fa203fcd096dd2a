import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { ChooseFriendScreen } from './ChooseFriend';
import { OnboardingChoicesProvider } from './OnboardingChoices';
import { SetupCompleteScreen } from './SetupComplete';
import type { OnboardingStackParamList } from './types';

const Stack = createStackNavigator<OnboardingStackParamList>();

// The pages of the setup share the challenge stack's header and change without animation.
const screenOptions = { animation: 'none', headerShown: false } as const;

export const OnboardingNavigator = () => (
  <Stack.Navigator initialRouteName="ChooseFriend" screenOptions={screenOptions}>
    <Stack.Screen component={ChooseFriendScreen} name="ChooseFriend" />
    <Stack.Screen component={OnboardingChoicesProvider} name="OnboardingChoices" />
    <Stack.Screen component={SetupCompleteScreen} name="SetupComplete" />
  </Stack.Navigator>
);
