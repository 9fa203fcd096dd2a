/* eslint-disable @typescript-eslint/no-require-imports -- screens above the root load when first opened */
import React, { ReactNode } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { stackScreens } from '../../routes/stackScreens';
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
import { prayAndConnectLinks } from './links';
import type { PrayAndConnectStackParamList } from './types';

/**
 * Typed with the stack's parameter list, so route names and their params are checked when the code
 * is compiled.
 */
const Stack = createStackNavigator<PrayAndConnectStackParamList>();

/**
 * Built once when the module loads, outside the component, so rendering the navigator again reuses
 * the same screens. The loading screen is given directly as a component because it is the initial
 * route and is needed at once; the other screens are given as getComponent functions.
 */
const screens = stackScreens(Stack, prayAndConnectLinks, {
  PrayAndConnectLoading: { component: PrayAndConnectLoadingScreen, options: prayAndConnectStartScreenNavigationOptions },
  PrayAndConnectStart: {
    // React Navigation calls this when the screen is first rendered, and the module's code runs
    // only then. Later calls get the cached module and so the same component, which keeps the
    // screen from being remounted.
    getComponent: () => require('./start').PrayAndConnectStartScreen,
    options: prayAndConnectStartScreenNavigationOptions,
  },
  PrayAndConnectIntro: {
    getComponent: () => require('./intro').PrayAndConnectIntroScreen,
    options: prayAndConnectIntroScreenNavigationOptions,
  },
  PrayAndConnectFriends: {
    getComponent: () => require('./friends').PrayAndConnectFriendsScreen,
    options: prayAndConnectFriendsScreenNavigationOptions,
  },
  PrayAndConnectAddFriend: {
    // The options above are imported from the folder's navigationOptions file, not from its index.
    // The index also exports the screen, so a static import of it would load the screen at startup
    // and undo the lazy require.
    getComponent: () => require('./add_friend').PrayAndConnectAddFriendScreen,
    options: prayAndConnectAddFriendScreenNavigationOptions,
  },
  PrayAndConnectEditFriend: {
    getComponent: () => require('./edit_friend').PrayAndConnectEditFriendScreen,
    options: prayAndConnectEditFriendScreenNavigationOptions,
  },
  PrayAndConnectFriend: {
    getComponent: () => require('./friend').PrayAndConnectFriendScreen,
    options: prayAndConnectFriendScreenNavigationOptions,
  },
  PrayAndConnectScheduler: {
    getComponent: () => require('./scheduler').PrayAndConnectSchedulerScreen,
    options: titleOptions('achievement.pray_and_connect.add_friend.reminders'),
  },
});

// The friend form's flow, around every screen of the stack, holds each open
// form's draft for the scheduler above it.
const withFriendFormFlow = ({ children }: { children: ReactNode }) => <FriendFormFlow>{children}</FriendFormFlow>;

/**
 * The layout wraps the navigator's whole content, so FriendFormFlow sits above the screens and
 * stays mounted while they open and close. Placed inside a single screen, its state would be out
 * of reach of the others.
 */
export const PrayAndConnectNavigator = () => (
  <Stack.Navigator initialRouteName="PrayAndConnectLoading" layout={withFriendFormFlow} screenOptions={defaultNavigationOptions}>
    {screens}
  </Stack.Navigator>
);
