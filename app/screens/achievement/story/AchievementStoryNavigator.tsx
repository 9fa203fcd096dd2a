import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { PlaceholderScreen } from '../../../components/placeholder_screen';
import type { AchievementStoryStackParamList } from './types';

const Stack = createStackNavigator<AchievementStoryStackParamList>();

const storyTitle = titleOptions('achievement.story.screen_title');

export const AchievementStoryNavigator = () => (
  <Stack.Navigator initialRouteName="StoryStart" screenOptions={defaultNavigationOptions}>
    <Stack.Screen
      name="StoryBuilder"
      component={PlaceholderScreen}
      options={titleOptions('achievement.story.builder.screen_title')}
    />
    <Stack.Screen name="StoryBuilderStep1" component={PlaceholderScreen} />
    <Stack.Screen name="StoryBuilderStep2" component={PlaceholderScreen} />
    <Stack.Screen name="StoryBuilderStep3" component={PlaceholderScreen} />
    <Stack.Screen name="StoryLearn" component={PlaceholderScreen} options={storyTitle} />
    <Stack.Screen name="StoryShare" component={PlaceholderScreen} />
    <Stack.Screen name="StoryStart" component={PlaceholderScreen} options={storyTitle} />
  </Stack.Navigator>
);
