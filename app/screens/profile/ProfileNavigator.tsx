import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../components/navigation';
import { PlaceholderScreen } from '../../components/placeholder_screen';
import { profileScreenNavigationOptions } from './profileScreenNavigationOptions';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

export const ProfileNavigator = () => (
  <Stack.Navigator initialRouteName="Profile" screenOptions={defaultNavigationOptions}>
    <Stack.Screen name="BlockedUsers" component={PlaceholderScreen} options={titleOptions('blocked_users_screen.title')} />
    <Stack.Screen name="EditProfile" component={PlaceholderScreen} options={titleOptions('profile_edit.title')} />
    <Stack.Screen name="Locale" component={PlaceholderScreen} />
    <Stack.Screen
      name="NotificationSettings"
      component={PlaceholderScreen}
      options={titleOptions('settings.notifications.screen_title')}
    />
    <Stack.Screen name="PrivacyPolicy" component={PlaceholderScreen} />
    <Stack.Screen name="Profile" component={PlaceholderScreen} options={profileScreenNavigationOptions} />
    <Stack.Screen name="PublicProfile" component={PlaceholderScreen} />
    <Stack.Screen name="Settings" component={PlaceholderScreen} options={titleOptions('settings.title')} />
    <Stack.Screen name="TermsAndConditions" component={PlaceholderScreen} />
  </Stack.Navigator>
);
