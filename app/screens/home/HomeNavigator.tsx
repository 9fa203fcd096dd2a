import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../../components/navigation';
import { LocaleScreen, localeScreenNavigationOptions } from '../locale';
import { PlaceholderScreen } from '../../components/placeholder_screen';
import { HomeScreen } from './HomeScreen';
import { homeScreenNavigationOptions } from './homeScreenNavigationOptions';
import { sharedFeedScreens } from '../../navigation/sharedFeedRoutes';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

export const HomeNavigator = () => (
  <Stack.Navigator initialRouteName="Home" screenOptions={defaultNavigationOptions}>
    <Stack.Screen name="BlogPostDetailThread" component={PlaceholderScreen} />
    <Stack.Screen name="ConversationDetailThread" component={PlaceholderScreen} />
    <Stack.Screen name="Home" component={HomeScreen} options={homeScreenNavigationOptions} />
    <Stack.Screen name="Locale" component={LocaleScreen} options={localeScreenNavigationOptions} />
    <Stack.Screen name="VideoDetailThread" component={PlaceholderScreen} />
    {sharedFeedScreens(Stack)}
  </Stack.Navigator>
);
