/*
 * Builds the home stack from one table of routes, joined with the stack's links, and opens it on
 * Home. The table is made when the module loads, so every draw of the navigator hands over the
 * same screens.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../../components/navigation';
import { LocaleScreen } from '../locale/lazyLocaleScreen';
import { localeScreenNavigationOptions } from '../locale/localeScreenNavigationOptions';
import { detailRoutes, sharedFeedScreens, usePreloadedSharedFeedScreens } from '../routes/sharedFeedRoutes';
import { stackScreens } from '../routes/stackScreens';
import { HomeScreen } from './HomeScreen';
import { homeScreenNavigationOptions } from './homeScreenNavigationOptions';
import { homeLinks } from './links';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The thread routes reuse the detail entries: BlogPostDetailThread is set up as BlogPostDetail is
 * and differs in its link, which also carries a reactionId.
 */
const screens = stackScreens(Stack, homeLinks, {
  ...sharedFeedScreens,
  BlogPostDetailThread: detailRoutes.BlogPostDetail,
  ConversationDetailThread: detailRoutes.ConversationDetail,
  Home: { component: HomeScreen, options: homeScreenNavigationOptions },
  Locale: { component: LocaleScreen, options: localeScreenNavigationOptions },
  VideoDetailThread: detailRoutes.VideoDetail,
});

export const HomeNavigator = () => {
  usePreloadedSharedFeedScreens();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={defaultNavigationOptions}>
      {screens}
    </Stack.Navigator>
  );
};
