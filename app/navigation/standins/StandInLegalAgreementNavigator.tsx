/*
 * Builds a stack whose four routes all show the same placeholder screen, opening on Agreement. The
 * stack object is created once at module level, because creating it during render would remount
 * the navigator and lose its state.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../../components/navigation';
import { PlaceholderScreen } from '../../components/placeholder_screen';

const Stack = createStackNavigator();

export const StandInLegalAgreementNavigator = () => (
  <Stack.Navigator initialRouteName="Agreement" screenOptions={defaultNavigationOptions}>
    <Stack.Screen name="Agreement" component={PlaceholderScreen} />
    <Stack.Screen name="Locale" component={PlaceholderScreen} />
    <Stack.Screen name="PrivacyPolicy" component={PlaceholderScreen} />
    <Stack.Screen name="TermsAndConditions" component={PlaceholderScreen} />
  </Stack.Navigator>
);
