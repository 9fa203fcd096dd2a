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
import { LocaleButton, LocaleScreen, localeScreenNavigationOptions } from '../locale';
import { LegalAgreementScreen } from './LegalAgreementScreen';
import { legalAgreementScreenNavigationOptions } from './legalAgreementScreenNavigationOptions';

export type LegalAgreementStackParamList = {
  Agreement: undefined;
  Locale: undefined;
  PrivacyPolicy: undefined;
  TermsAndConditions: undefined;
};

const Stack = createStackNavigator<LegalAgreementStackParamList>();

// A function, so the shared options are read each time the stack draws.
const screenOptions = ({ navigation }: { navigation: NavigationHandle }): StackNavigationOptions => ({
  ...defaultNavigationOptions,
  headerRight: () => <LocaleButton navigation={navigation} />,
});

export const LegalAgreementNavigator = () => (
  <Stack.Navigator initialRouteName="Agreement" screenOptions={screenOptions}>
    <Stack.Screen component={LegalAgreementScreen} name="Agreement" options={legalAgreementScreenNavigationOptions} />
    <Stack.Screen component={LocaleScreen} name="Locale" options={localeScreenNavigationOptions} />
    <Stack.Screen component={PrivacyPolicyScreen} name="PrivacyPolicy" options={privacyPolicyScreenNavigationOptions} />
    <Stack.Screen
      component={TermsAndConditionsScreen}
      name="TermsAndConditions"
      options={termsAndConditionsScreenNavigationOptions}
    />
  </Stack.Navigator>
);
