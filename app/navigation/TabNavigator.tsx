import React from 'react';
import { createBottomTabNavigator, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  HomeTabIcon,
  LibraryTabIcon,
  PrayAndConnectTabIcon,
  ProfileTabIcon,
  TabIconProps,
  tabBarStyle,
} from '../components/navigation';
import { PrayAndConnectNavigator } from '../screens/achievement/pray_and_connect';
import { HomeNavigator } from '../screens/home';
import { LibraryNavigator } from '../screens/library';
import { ProfileNavigator } from '../screens/profile';
import { translate } from '../services/i18n';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// From the start of the bar. The buttons show only icons; the title (the
// catalogue key of the tab's first screen title) is what a screen reader says.
const tabs: {
  name: keyof TabParamList;
  stack: React.ComponentType;
  Icon: React.ComponentType<TabIconProps>;
  title: string;
}[] = [
  { name: 'HomeTab', stack: HomeNavigator, Icon: HomeTabIcon, title: 'home.title' },
  {
    name: 'PrayAndConnectTab',
    stack: PrayAndConnectNavigator,
    Icon: PrayAndConnectTabIcon,
    title: 'achievement.pray_and_connect.start.screen_title',
  },
  { name: 'LibraryTab', stack: LibraryNavigator, Icon: LibraryTabIcon, title: 'videos.title' },
  { name: 'ProfileTab', stack: ProfileNavigator, Icon: ProfileTabIcon, title: 'profile.title' },
];

// Every tab's stack is created at once (lazy off): the library reads its
// categories and the profile its achievement cards from the start.
const screenOptions = (): BottomTabNavigationOptions => ({
  headerShown: false,
  lazy: false,
  tabBarShowLabel: false,
  tabBarStyle: tabBarStyle(),
});

export const TabNavigator = () => (
  <Tab.Navigator initialRouteName="HomeTab" screenOptions={screenOptions}>
    {tabs.map(({ name, stack, Icon, title }) => (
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
    ))}
  </Tab.Navigator>
);
