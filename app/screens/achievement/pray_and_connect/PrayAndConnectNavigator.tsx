import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { PlaceholderScreen } from '../../../components/placeholder_screen';
import { PrayAndConnectAddFriendScreen, prayAndConnectAddFriendScreenNavigationOptions } from './add_friend';
import { PrayAndConnectEditFriendScreen, prayAndConnectEditFriendScreenNavigationOptions } from './edit_friend';
import { PrayAndConnectSchedulerScreen } from './scheduler';
import type { PrayAndConnectStackParamList } from './types';

const Stack = createStackNavigator<PrayAndConnectStackParamList>();

export const PrayAndConnectNavigator = () => (
  <Stack.Navigator initialRouteName="PrayAndConnectLoading" screenOptions={defaultNavigationOptions}>
    <Stack.Screen
      name="PrayAndConnectAddFriend"
      component={PrayAndConnectAddFriendScreen}
      options={prayAndConnectAddFriendScreenNavigationOptions}
    />
    <Stack.Screen
      name="PrayAndConnectEditFriend"
      component={PrayAndConnectEditFriendScreen}
      options={prayAndConnectEditFriendScreenNavigationOptions}
    />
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
      component={PrayAndConnectSchedulerScreen}
      options={titleOptions('achievement.pray_and_connect.add_friend.reminders')}
    />
  </Stack.Navigator>
);
