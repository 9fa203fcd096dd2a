/*
 * Builds the stack for the story achievement, from the start page through the builder and its
 * three editors to sharing. A table pairs each route with its component and header options,
 * stackScreens combines it with the story links, and the navigator draws the result under shared
 * default options. The screens are made once at module load, not on each render.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { stackScreens } from '../../routes/stackScreens';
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
import { achievementStoryLinks } from './links';
import type { AchievementStoryStackParamList } from './types';

const Stack = createStackNavigator<AchievementStoryStackParamList>();

const storyTitle = titleOptions('achievement.story.screen_title');

/**
 * Screens navigate to these routes by plain strings, such as StoryBuilder after a chapter is saved
 * and StoryShare after Done, so a renamed route must be changed in those calls as well.
 */
const screens = stackScreens(Stack, achievementStoryLinks, {
  StoryBuilder: { component: StoryBuilderScreen, options: storyBuilderScreenNavigationOptions },
  StoryBuilderStep1: { component: StoryBuilderStep1Screen, options: storyBuilderStep1ScreenNavigationOptions },
  StoryBuilderStep2: { component: StoryBuilderStep2Screen, options: storyBuilderStep2ScreenNavigationOptions },
  StoryBuilderStep3: { component: StoryBuilderStep3Screen, options: storyBuilderStep3ScreenNavigationOptions },
  StoryLearn: { component: StoryLearnScreen, options: storyTitle },
  StoryShare: { component: StoryShareScreen, options: storyShareScreenNavigationOptions },
  StoryStart: { component: StoryStartScreen, options: storyTitle },
});

/**
 * The opening route is named because the table runs alphabetically and the stack would otherwise
 * open on its first screen.
 */
export const AchievementStoryNavigator = () => (
  <Stack.Navigator initialRouteName="StoryStart" screenOptions={defaultNavigationOptions}>
    {screens}
  </Stack.Navigator>
);
