import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { PlaceholderScreen } from '../../../components/placeholder_screen';
import type { PrayAndConnectStackParamList } from './types';

const Stack = createStackNavigator<PrayAndConnectStackParamList>();

export const PrayAndConnectNavigator = () => (
  <Stack.Navigator initialRouteName="PrayAndConnectLoading" screenOptions={defaultNavigationOptions}>
    <Stack.Screen name="PrayAndConnectAddFriend" component={PlaceholderScreen} />
    <Stack.Screen name="PrayAndConnectEditFriend" component={PlaceholderScreen} />
    <Stack.Screen
      name="PrayAndConnectFriend"
      component={PlaceholderScreen}
      initialParams={{ key: '', title: '' }}
      options={({ route }) => ({ title: route.params.title })}
    />
    <Stack.Screen name="PrayAndConnectFriends" component={PlaceholderScreen} />
    <Stack.Screen name="PrayAndConnectIntro" component={PlaceholderScreen} />
    <Stack.Screen name="PrayAndConnectLoading" component={PlaceholderScreen} />
    <Stack.Screen name="PrayAndConnectStart" component={PlaceholderScreen} />
    <Stack.Screen
      name="PrayAndConnectScheduler"
      component={PlaceholderScreen}
      options={titleOptions('achievement.pray_and_connect.add_friend.reminders')}
    />
  </Stack.Navigator>
);
