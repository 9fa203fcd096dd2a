import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { StoryBuilderScreen } from './builder/StoryBuilderScreen';
import {
  storyBuilderScreenNavigationOptions,
  storyBuilderStep1ScreenNavigationOptions,
  storyBuilderStep2ScreenNavigationOptions,
  storyBuilderStep3ScreenNavigationOptions,
} from './builder/storyBuilderScreenNavigationOptions';
import { StoryBuilderStep1Screen, StoryBuilderStep2Screen, StoryBuilderStep3Screen } from './editor/editorScreens';
import { StoryLearnScreen } from './learn/StoryLearnScreen';
import { StoryShareScreen } from './share/StoryShareScreen';
import { storyShareScreenNavigationOptions } from './share/storyShareScreenNavigationOptions';
import { StoryStartScreen } from './start/StoryStartScreen';
import type { AchievementStoryStackParamList } from './types';

const Stack = createStackNavigator<AchievementStoryStackParamList>();

const storyTitle = titleOptions('achievement.story.screen_title');

export const AchievementStoryNavigator = () => (
  <Stack.Navigator initialRouteName="StoryStart" screenOptions={defaultNavigationOptions}>
    <Stack.Screen name="StoryBuilder" component={StoryBuilderScreen} options={storyBuilderScreenNavigationOptions} />
    <Stack.Screen
      name="StoryBuilderStep1"
      component={StoryBuilderStep1Screen}
      options={storyBuilderStep1ScreenNavigationOptions}
    />
    <Stack.Screen
      name="StoryBuilderStep2"
      component={StoryBuilderStep2Screen}
      options={storyBuilderStep2ScreenNavigationOptions}
    />
    <Stack.Screen
      name="StoryBuilderStep3"
      component={StoryBuilderStep3Screen}
      options={storyBuilderStep3ScreenNavigationOptions}
    />
    <Stack.Screen name="StoryLearn" component={StoryLearnScreen} options={storyTitle} />
    <Stack.Screen name="StoryShare" component={StoryShareScreen} options={storyShareScreenNavigationOptions} />
    <Stack.Screen name="StoryStart" component={StoryStartScreen} options={storyTitle} />
  </Stack.Navigator>
);
