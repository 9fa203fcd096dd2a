import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../components/navigation';
import type { NavigationHandle } from '../../services/navigation';
import { LocaleButton, LocaleScreen, localeScreenNavigationOptions } from '../locale';
import { OnboardingPrimaryScreen } from './OnboardingPrimaryScreen';
import { OnboardingSecondaryScreen } from './OnboardingSecondaryScreen';

export type OnboardingStackParamList = {
  Locale: undefined;
  OnboardingPrimary: undefined;
  OnboardingSecondary: undefined;
};

const Stack = createStackNavigator<OnboardingStackParamList>();

// A function, so the shared options are read each time the stack draws.
const screenOptions = ({ navigation }: { navigation: NavigationHandle }): StackNavigationOptions => ({
  ...defaultNavigationOptions,
  headerBackground: () => null,
  headerRight: () => <LocaleButton navigation={navigation} />,
});

export const OnboardingNavigator = () => (
  <Stack.Navigator initialRouteName="OnboardingPrimary" screenOptions={screenOptions}>
    <Stack.Screen component={LocaleScreen} name="Locale" options={localeScreenNavigationOptions} />
    <Stack.Screen
      component={OnboardingPrimaryScreen}
      name="OnboardingPrimary"
      options={titleOptions('onboarding.primary.screen_title')}
    />
    <Stack.Screen
      component={OnboardingSecondaryScreen}
      name="OnboardingSecondary"
      options={titleOptions('onboarding.secondary.screen_title')}
    />
  </Stack.Navigator>
);
