/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first opened */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../components/navigation';
import { LocaleScreen, localeScreenNavigationOptions } from '../locale';
import {
  PrivacyPolicyScreen,
  privacyPolicyScreenNavigationOptions,
  TermsAndConditionsScreen,
  termsAndConditionsScreenNavigationOptions,
} from '../legal';
import { ProfileScreen } from './ProfileScreen';
import { profileScreenNavigationOptions } from './profileScreenNavigationOptions';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

export const ProfileNavigator = () => (
  <Stack.Navigator initialRouteName="Profile" screenOptions={defaultNavigationOptions}>
    <Stack.Screen
      name="BlockedUsers"
      getComponent={() => require('../settings/blocked_users').BlockedUsersScreen}
      options={titleOptions('blocked_users_screen.title')}
    />
    <Stack.Screen
      name="EditProfile"
      getComponent={() => require('./edit').ProfileEditScreen}
      options={titleOptions('profile_edit.title')}
    />
    <Stack.Screen name="Locale" component={LocaleScreen} options={localeScreenNavigationOptions} />
    <Stack.Screen
      name="NotificationSettings"
      getComponent={() => require('../settings/notifications').NotificationSettingsScreen}
      options={titleOptions('settings.notifications.screen_title')}
    />
    <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} options={privacyPolicyScreenNavigationOptions} />
    <Stack.Screen name="Profile" component={ProfileScreen} options={profileScreenNavigationOptions} />
    <Stack.Screen
      name="PublicProfile"
      getComponent={() => require('../public_profile').PublicProfileScreen}
      options={titleOptions('profile.title')}
    />
    <Stack.Screen
      name="Settings"
      getComponent={() => require('../settings').SettingsScreen}
      options={titleOptions('settings.title')}
    />
    <Stack.Screen
      name="TermsAndConditions"
      component={TermsAndConditionsScreen}
      options={termsAndConditionsScreenNavigationOptions}
    />
  </Stack.Navigator>
);
