/*
 * Builds a three-route stack of placeholder screens. Locale is listed first, so without
 * `initialRouteName` the stack would open there instead of on OnboardingPrimary.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../../components/navigation';
import { PlaceholderScreen } from '../../components/placeholder_screen';

const Stack = createStackNavigator();

export const StandInOnboardingNavigator = () => (
  <Stack.Navigator initialRouteName="OnboardingPrimary" screenOptions={defaultNavigationOptions}>
    <Stack.Screen name="Locale" component={PlaceholderScreen} />
    <Stack.Screen name="OnboardingPrimary" component={PlaceholderScreen} />
    <Stack.Screen name="OnboardingSecondary" component={PlaceholderScreen} />
  </Stack.Navigator>
);
