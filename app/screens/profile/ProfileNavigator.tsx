/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first opened */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../components/navigation';
import { LocaleScreen } from '../locale/lazyLocaleScreen';
import { localeScreenNavigationOptions } from '../locale/localeScreenNavigationOptions';
import {
  PrivacyPolicyScreen,
  privacyPolicyScreenNavigationOptions,
  TermsAndConditionsScreen,
  termsAndConditionsScreenNavigationOptions,
} from '../legal';
import { stackScreens } from '../routes/stackScreens';
import { ProfileScreen } from './ProfileScreen';
import { profileScreenNavigationOptions } from './profileScreenNavigationOptions';
import { profileLinks } from './links';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * A route with `component` has its component at hand when the stack is built; one with
 * `getComponent` has it required when React Navigation first needs the screen. Profile is of the
 * first kind because the stack opens on it. Locale is too, but its component is a lazy wrapper
 * that defers the loading itself.
 */
const screens = stackScreens(Stack, profileLinks, {
  BlockedUsers: {
    // The require has to stay inside the function, as a top-level import would load the module
    // with the stack. It returns an untyped value, so a renamed export would show up when the
    // route is opened, not at compile time.
    getComponent: () => require('../settings/blocked_users').BlockedUsersScreen,
    options: titleOptions('blocked_users_screen.title'),
  },
  EditProfile: { getComponent: () => require('./edit').ProfileEditScreen, options: titleOptions('profile_edit.title') },
  Locale: { component: LocaleScreen, options: localeScreenNavigationOptions },
  NotificationSettings: {
    // titleOptions takes a translation key, not a finished title.
    getComponent: () => require('../settings/notifications').NotificationSettingsScreen,
    options: titleOptions('settings.notifications.screen_title'),
  },
  PrivacyPolicy: { component: PrivacyPolicyScreen, options: privacyPolicyScreenNavigationOptions },
  Profile: { component: ProfileScreen, options: profileScreenNavigationOptions },
  PublicProfile: {
    getComponent: () => require('../public_profile').PublicProfileScreen,
    options: titleOptions('profile.title'),
  },
  Settings: { getComponent: () => require('../settings').SettingsScreen, options: titleOptions('settings.title') },
  TermsAndConditions: { component: TermsAndConditionsScreen, options: termsAndConditionsScreenNavigationOptions },
});

/**
 * Profile lies at the bottom of the stack, so going back from a route opened above it returns
 * there.
 */
export const ProfileNavigator = () => (
  <Stack.Navigator initialRouteName="Profile" screenOptions={defaultNavigationOptions}>
    {screens}
  </Stack.Navigator>
);
