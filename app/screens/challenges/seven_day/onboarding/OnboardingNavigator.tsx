/*
 * Builds the stack of the challenge setup: it opens on the friend's name, and each page then moves
 * itself on by route name, through the questions to the closing page.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreens } from '../../../routes/stackScreens';
import { ChooseFriendScreen } from './ChooseFriend';
import { sevenDayOnboardingLinks } from './links';
import { OnboardingChoicesProvider } from './OnboardingChoices';
import { SetupCompleteScreen } from './SetupComplete';
import type { OnboardingStackParamList } from './types';

const Stack = createStackNavigator<OnboardingStackParamList>();

// The pages of the setup share the challenge stack's header and change without animation.
const screenOptions = { animation: 'none', headerShown: false } as const;

/**
 * Made once at load; the keys must match those of sevenDayOnboardingLinks and the route names the
 * pages navigate to.
 */
const screens = stackScreens(Stack, sevenDayOnboardingLinks, {
  ChooseFriend: { component: ChooseFriendScreen },
  OnboardingChoices: { component: OnboardingChoicesProvider },
  SetupComplete: { component: SetupCompleteScreen },
});

export const OnboardingNavigator = () => (
  <Stack.Navigator initialRouteName="ChooseFriend" screenOptions={screenOptions}>
    {screens}
  </Stack.Navigator>
);
