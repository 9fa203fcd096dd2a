import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../../components/navigation';
import { LocaleScreen, localeScreenNavigationOptions } from '../locale';
import { HomeScreen } from './HomeScreen';
import { homeScreenNavigationOptions } from './homeScreenNavigationOptions';
import { detailRoutes, sharedFeedScreens } from '../../navigation/sharedFeedRoutes';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

export const HomeNavigator = () => (
  <Stack.Navigator initialRouteName="Home" screenOptions={defaultNavigationOptions}>
    {/* A thread link shows the item, then opens the comment over it. */}
    <Stack.Screen name="BlogPostDetailThread" {...detailRoutes.BlogPostDetail} />
    <Stack.Screen name="ConversationDetailThread" {...detailRoutes.ConversationDetail} />
    <Stack.Screen name="Home" component={HomeScreen} options={homeScreenNavigationOptions} />
    <Stack.Screen name="Locale" component={LocaleScreen} options={localeScreenNavigationOptions} />
    <Stack.Screen name="VideoDetailThread" {...detailRoutes.VideoDetail} />
    {sharedFeedScreens(Stack)}
  </Stack.Navigator>
);
