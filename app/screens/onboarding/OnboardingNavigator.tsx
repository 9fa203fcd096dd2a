/*
 * Sets up the onboarding stack, which starts on the question and also holds the encouragement
 * screen and the language list. The routes in onboardingLinks type the stack's params and go to
 * stackScreens together with each route's component and options.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../components/navigation';
import type { NavigationHandle } from '../../services/navigation';
import { LocaleButton } from '../locale/LocaleButton';
import { LocaleScreen } from '../locale/lazyLocaleScreen';
import { localeScreenNavigationOptions } from '../locale/localeScreenNavigationOptions';
import type { ParamListOf } from '../routes';
import { stackScreens } from '../routes/stackScreens';
import { onboardingLinks } from './links';
import { OnboardingPrimaryScreen } from './OnboardingPrimaryScreen';
import { OnboardingSecondaryScreen } from './OnboardingSecondaryScreen';

export type OnboardingStackParamList = ParamListOf<typeof onboardingLinks>;

const Stack = createStackNavigator<OnboardingStackParamList>();

// A function, so the shared options are read each time the stack draws.
const screenOptions = ({ navigation }: { navigation: NavigationHandle }): StackNavigationOptions => ({
  ...defaultNavigationOptions,
  // The keys written after the spread win over defaults of the same name.
  headerBackground: () => null,
  // A screen's own options win over these, so the Locale route, whose headerRight returns null,
  // shows no language button on the language list itself.
  headerRight: () => <LocaleButton navigation={navigation} />,
});

/**
 * Built once when the module loads, so the navigator gets the same elements on each render.
 */
const screens = stackScreens(Stack, onboardingLinks, {
  Locale: { component: LocaleScreen, options: localeScreenNavigationOptions },
  OnboardingPrimary: { component: OnboardingPrimaryScreen, options: titleOptions('onboarding.primary.screen_title') },
  OnboardingSecondary: {
    component: OnboardingSecondaryScreen,
    options: titleOptions('onboarding.secondary.screen_title'),
  },
});

export const OnboardingNavigator = () => (
  <Stack.Navigator initialRouteName="OnboardingPrimary" screenOptions={screenOptions}>
    {screens}
  </Stack.Navigator>
);
