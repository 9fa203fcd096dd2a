/* eslint-disable @typescript-eslint/no-require-imports -- screens above the root load when first opened */
import React, { ReactNode } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { prayAndConnectAddFriendScreenNavigationOptions } from './add_friend/navigationOptions';
import { prayAndConnectEditFriendScreenNavigationOptions } from './edit_friend/navigationOptions';
import { prayAndConnectFriendScreenNavigationOptions } from './friend/navigationOptions';
import { FriendFormFlow } from './friend_form/FriendFormFlow';
import { PrayAndConnectLoadingScreen } from './loading';
import {
  prayAndConnectFriendsScreenNavigationOptions,
  prayAndConnectIntroScreenNavigationOptions,
  prayAndConnectStartScreenNavigationOptions,
} from './navigationOptions';
import type { PrayAndConnectStackParamList } from './types';

const Stack = createStackNavigator<PrayAndConnectStackParamList>();

// The friend form's flow, around every screen of the stack, holds each open
// form's draft for the scheduler above it.
const withFriendFormFlow = ({ children }: { children: ReactNode }) => <FriendFormFlow>{children}</FriendFormFlow>;

export const PrayAndConnectNavigator = () => (
  <Stack.Navigator initialRouteName="PrayAndConnectLoading" layout={withFriendFormFlow} screenOptions={defaultNavigationOptions}>
    <Stack.Screen
      name="PrayAndConnectLoading"
      component={PrayAndConnectLoadingScreen}
      options={prayAndConnectStartScreenNavigationOptions}
    />
    <Stack.Screen
      name="PrayAndConnectStart"
      getComponent={() => require('./start').PrayAndConnectStartScreen}
      options={prayAndConnectStartScreenNavigationOptions}
    />
    <Stack.Screen
      name="PrayAndConnectIntro"
      getComponent={() => require('./intro').PrayAndConnectIntroScreen}
      options={prayAndConnectIntroScreenNavigationOptions}
    />
    <Stack.Screen
      name="PrayAndConnectFriends"
      getComponent={() => require('./friends').PrayAndConnectFriendsScreen}
      options={prayAndConnectFriendsScreenNavigationOptions}
    />
    <Stack.Screen
      name="PrayAndConnectAddFriend"
      getComponent={() => require('./add_friend').PrayAndConnectAddFriendScreen}
      options={prayAndConnectAddFriendScreenNavigationOptions}
    />
    <Stack.Screen
      name="PrayAndConnectEditFriend"
      getComponent={() => require('./edit_friend').PrayAndConnectEditFriendScreen}
      options={prayAndConnectEditFriendScreenNavigationOptions}
    />
    <Stack.Screen
      name="PrayAndConnectFriend"
      getComponent={() => require('./friend').PrayAndConnectFriendScreen}
      options={prayAndConnectFriendScreenNavigationOptions}
    />
    <Stack.Screen
      name="PrayAndConnectScheduler"
      getComponent={() => require('./scheduler').PrayAndConnectSchedulerScreen}
      options={titleOptions('achievement.pray_and_connect.add_friend.reminders')}
    />
  </Stack.Navigator>
);
