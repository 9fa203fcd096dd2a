/*
 * Builds the stack navigator for the gospel journey: start, learn, four quiz questions, result and
 * share, plus an article library and the feed screens opened from it. The screens are made from
 * two tables keyed by the same route names, the links in achievementGospelLinks and the components
 * and options given here. A route added to one table therefore belongs in the other as well. The
 * journey's own score and flags travel in route params, so the navigator holds no state for them.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { sharedFeedScreens, usePreloadedSharedFeedScreens } from '../../routes/sharedFeedRoutes';
import { stackScreens } from '../../routes/stackScreens';
import { GospelLearnScreen } from './learn/GospelLearnScreen';
import {
  GospelQuizQuestion1Screen,
  GospelQuizQuestion2Screen,
  GospelQuizQuestion3Screen,
  GospelQuizQuestion4Screen,
} from './quiz/questions/questionScreens';
import { GospelQuizResultScreen } from './quiz/result/GospelQuizResultScreen';
import { GospelQuizStartScreen } from './quiz/start/GospelQuizStartScreen';
import { GospelShareScreen } from './share/GospelShareScreen';
import { gospelShareScreenNavigationOptions } from './share/gospelShareScreenNavigationOptions';
import { GospelStartScreen } from './start/GospelStartScreen';
import { achievementGospelLinks } from './links';
import type { AchievementGospelStackParamList } from './types';

const Stack = createStackNavigator<AchievementGospelStackParamList>();

const gospelTitle = titleOptions('achievement.gospel.screen_title');
const quizTitle = titleOptions('achievement.gospel.quiz.screen_title');

/**
 * Made once when the module loads, so rendering the navigator again reuses the same screen
 * elements. The shared feed screens are spread first, which means an entry below with the same
 * name would replace the shared one.
 */
const screens = stackScreens(Stack, achievementGospelLinks, {
  ...sharedFeedScreens,
  GospelStart: { component: GospelStartScreen, options: gospelTitle },
  GospelLearn: { component: GospelLearnScreen, options: gospelTitle },
  GospelQuizStart: { component: GospelQuizStartScreen, options: quizTitle },
  GospelQuizQuestion1: { component: GospelQuizQuestion1Screen, options: quizTitle },
  GospelQuizQuestion2: { component: GospelQuizQuestion2Screen, options: quizTitle },
  GospelQuizQuestion3: { component: GospelQuizQuestion3Screen, options: quizTitle },
  GospelQuizQuestion4: { component: GospelQuizQuestion4Screen, options: quizTitle },
  GospelQuizResult: {
    component: GospelQuizResultScreen,
    options: titleOptions('achievement.gospel.quiz.result.screen_title'),
  },
  GospelShare: { component: GospelShareScreen, options: gospelShareScreenNavigationOptions },
  // The article library, and the feed screens its cards open.
  GospelBlogLibrary: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
    getComponent: () => require('../../library/lists').BlogLibraryScreen,
    options: titleOptions('blog_library.screen_title'),
  },
});

/**
 * Opens at GospelStart unless the caller names another screen of the stack.
 */
export const AchievementGospelNavigator = () => {
  usePreloadedSharedFeedScreens();
  return (
    <Stack.Navigator initialRouteName="GospelStart" screenOptions={defaultNavigationOptions}>
      {screens}
    </Stack.Navigator>
  );
};
