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
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// From the start of the bar.
const tabs: { name: keyof TabParamList; stack: React.ComponentType; Icon: React.ComponentType<TabIconProps> }[] = [
  { name: 'HomeTab', stack: HomeNavigator, Icon: HomeTabIcon },
  { name: 'PrayAndConnectTab', stack: PrayAndConnectNavigator, Icon: PrayAndConnectTabIcon },
  { name: 'LibraryTab', stack: LibraryNavigator, Icon: LibraryTabIcon },
  { name: 'ProfileTab', stack: ProfileNavigator, Icon: ProfileTabIcon },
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
    {tabs.map(({ name, stack, Icon }) => (
      <Tab.Screen
        key={name}
        name={name}
        component={stack}
        options={{
          tabBarButtonTestID: name,
          tabBarIcon: ({ focused }) => <Icon focused={focused} />,
        }}
      />
    ))}
  </Tab.Navigator>
);
