import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions } from '../components/navigation';
import { AchievementStoryNavigator } from '../screens/achievement/story';
import { TabNavigator } from './TabNavigator';
import type { CoreStackParamList } from './types';

const Stack = createStackNavigator<CoreStackParamList>();

// The stacks inside draw their own headers.
const noHeader = { headerShown: false };

export const CoreNavigator = () => (
  <Stack.Navigator initialRouteName="TabNavigator" screenOptions={defaultNavigationOptions}>
    <Stack.Screen
      name="AchievementGospel"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../screens/achievement/gospel').AchievementGospelNavigator}
      options={noHeader}
    />
    <Stack.Screen name="AchievementStory" component={AchievementStoryNavigator} options={noHeader} />
    <Stack.Screen name="TabNavigator" component={TabNavigator} options={noHeader} />
  </Stack.Navigator>
);
