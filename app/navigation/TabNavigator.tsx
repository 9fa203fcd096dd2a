import React from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { createBottomTabNavigator, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { lazyScreen, type LazyScreen } from '../components/lazy_screen';
import {
  HomeTabIcon,
  LibraryTabIcon,
  PrayAndConnectTabIcon,
  ProfileTabIcon,
  TabIconProps,
  tabBarStyle,
} from '../components/navigation';
import { translate, type TextKey } from '../services/i18n';
import { tabLinks } from './links';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const HomeStack = lazyScreen({
  load: () => import('../screens/home/HomeNavigator').then((module) => module.HomeNavigator),
  name: 'HomeNavigator',
});

// Each tab's stack loads and mounts when the tab is
// first focused. The buttons show only icons; the title (the catalogue key of
// the tab's first screen title) is what a screen reader says. The bar
// follows the order of the tabs' record.
const tabs: {
  [Name in keyof TabParamList]: { stack: LazyScreen<object>; Icon: React.ComponentType<TabIconProps>; title: TextKey };
} = {
  HomeTab: { stack: HomeStack, Icon: HomeTabIcon, title: 'home.title' },
  PrayAndConnectTab: {
    stack: lazyScreen({
      load: () => import('../screens/achievement/pray_and_connect').then((module) => module.PrayAndConnectNavigator),
      name: 'PrayAndConnectNavigator',
    }),
    Icon: PrayAndConnectTabIcon,
    title: 'achievement.pray_and_connect.start.screen_title',
  },
  LibraryTab: {
    stack: lazyScreen({
      load: () => import('../screens/library').then((module) => module.LibraryNavigator),
      name: 'LibraryNavigator',
    }),
    Icon: LibraryTabIcon,
    title: 'videos.title',
  },
  ProfileTab: {
    stack: lazyScreen({
      load: () => import('../screens/profile').then((module) => module.ProfileNavigator),
      name: 'ProfileNavigator',
    }),
    Icon: ProfileTabIcon,
    title: 'profile.title',
  },
};

// The first tab's code, fetched together with the tab navigator's.
export const preloadInitialTab = (): Promise<unknown> => HomeStack.preload();

// In the browser the bar comes first in the page, so the keyboard reaches it
// from the top of a long feed, and is drawn last, at the bottom, as on phones.
const firstInPage: BottomTabNavigationOptions =
  Platform.OS === 'web'
    ? { tabBarPosition: 'top', tabBarStyle: [tabBarStyle(), { borderBottomWidth: 0, order: 1 } as ViewStyle] }
    : { tabBarStyle: tabBarStyle() };

const screenOptions = (): BottomTabNavigationOptions => ({
  headerShown: false,
  lazy: true,
  tabBarShowLabel: false,
  // The bar never hides, so its show animation only runs when it mounts, from
  // shown to shown, redrawing the bar every frame for a quarter second.
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
  ...firstInPage,
});

export const TabNavigator = () => (
  <Tab.Navigator initialRouteName="HomeTab" screenOptions={screenOptions}>
    {(Object.keys(tabLinks) as (keyof TabParamList)[]).map((name) => {
      const { stack, Icon, title } = tabs[name];
      return (
        <Tab.Screen
          key={name}
          name={name}
          component={stack}
          // Looked up when the bar is drawn, so the label follows the interface language.
          options={() => ({
            tabBarAccessibilityLabel: translate()(title),
            tabBarButtonTestID: name,
            tabBarIcon: ({ focused }) => <Icon focused={focused} />,
          })}
        />
      );
    })}
  </Tab.Navigator>
);
