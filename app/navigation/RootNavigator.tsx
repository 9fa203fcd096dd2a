import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../components/navigation';
import { CoreNavigator } from './CoreNavigator';
import { LegalAgreementNavigator, LoadingScreen, OnboardingNavigator } from './rootScreens';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// A function, so the shared options are read each time the stack draws.
const screenOptions = () => ({ ...defaultNavigationOptions, headerShown: false });

export const RootNavigator = () => (
  <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={screenOptions}>
    <Stack.Screen name="Core" component={CoreNavigator} />
    <Stack.Screen name="LegalAgreement" component={LegalAgreementNavigator} />
    <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
    <Stack.Screen name="Onboarding" component={OnboardingNavigator} />
  </Stack.Navigator>
);
