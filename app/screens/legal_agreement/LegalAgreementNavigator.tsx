/*
 * Builds the stack a user passes through to accept the legal terms, with the language screen and
 * both documents beside the agreement itself. The links table names the routes, stackScreens joins
 * each name to its component and options, and the navigator draws the result starting at
 * Agreement. The documents live in this stack, so the links in the consent text can open them
 * before anything has been accepted.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../../components/navigation';
import type { NavigationHandle } from '../../services/navigation';
import {
  PrivacyPolicyScreen,
  privacyPolicyScreenNavigationOptions,
  TermsAndConditionsScreen,
  termsAndConditionsScreenNavigationOptions,
} from '../legal';
import { LocaleButton } from '../locale/LocaleButton';
import { LocaleScreen } from '../locale/lazyLocaleScreen';
import { localeScreenNavigationOptions } from '../locale/localeScreenNavigationOptions';
import type { ParamListOf } from '../routes';
import { stackScreens } from '../routes/stackScreens';
import { LegalAgreementScreen } from './LegalAgreementScreen';
import { legalAgreementScreenNavigationOptions } from './legalAgreementScreenNavigationOptions';
import { legalAgreementLinks } from './links';

/**
 * Derived from the links table, so the route names are written once and the navigator's types
 * follow them.
 */
export type LegalAgreementStackParamList = ParamListOf<typeof legalAgreementLinks>;

const Stack = createStackNavigator<LegalAgreementStackParamList>();

// A function, so the shared options are read each time the stack draws.
const screenOptions = ({ navigation }: { navigation: NavigationHandle }): StackNavigationOptions => ({
  ...defaultNavigationOptions,
  // Set for the whole stack, so the language button shows on a screen unless that screen's own
  // options replace headerRight.
  headerRight: () => <LocaleButton navigation={navigation} />,
});

/**
 * Built once when the module loads, so each render of the navigator reuses the same elements.
 */
const screens = stackScreens(Stack, legalAgreementLinks, {
  Agreement: { component: LegalAgreementScreen, options: legalAgreementScreenNavigationOptions },
  Locale: { component: LocaleScreen, options: localeScreenNavigationOptions },
  PrivacyPolicy: { component: PrivacyPolicyScreen, options: privacyPolicyScreenNavigationOptions },
  TermsAndConditions: { component: TermsAndConditionsScreen, options: termsAndConditionsScreenNavigationOptions },
});

export const LegalAgreementNavigator = () => (
  <Stack.Navigator initialRouteName="Agreement" screenOptions={screenOptions}>
    {screens}
  </Stack.Navigator>
);
