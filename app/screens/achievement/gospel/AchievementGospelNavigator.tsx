import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { sharedFeedScreens } from '../../../navigation/sharedFeedRoutes';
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
import type { AchievementGospelStackParamList } from './types';

const Stack = createStackNavigator<AchievementGospelStackParamList>();

const gospelTitle = titleOptions('achievement.gospel.screen_title');
const quizTitle = titleOptions('achievement.gospel.quiz.screen_title');

// The article library, and the feed screens its cards open.
export const AchievementGospelNavigator = () => (
  <Stack.Navigator initialRouteName="GospelStart" screenOptions={defaultNavigationOptions}>
    <Stack.Screen name="GospelStart" component={GospelStartScreen} options={gospelTitle} />
    <Stack.Screen name="GospelLearn" component={GospelLearnScreen} options={gospelTitle} />
    <Stack.Screen name="GospelQuizStart" component={GospelQuizStartScreen} options={quizTitle} />
    <Stack.Screen name="GospelQuizQuestion1" component={GospelQuizQuestion1Screen} options={quizTitle} />
    <Stack.Screen name="GospelQuizQuestion2" component={GospelQuizQuestion2Screen} options={quizTitle} />
    <Stack.Screen name="GospelQuizQuestion3" component={GospelQuizQuestion3Screen} options={quizTitle} />
    <Stack.Screen name="GospelQuizQuestion4" component={GospelQuizQuestion4Screen} options={quizTitle} />
    <Stack.Screen
      name="GospelQuizResult"
      component={GospelQuizResultScreen}
      options={titleOptions('achievement.gospel.quiz.result.screen_title')}
    />
    <Stack.Screen name="GospelShare" component={GospelShareScreen} options={gospelShareScreenNavigationOptions} />
    <Stack.Screen
      name="GospelBlogLibrary"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../../library/lists').BlogLibraryScreen}
      options={titleOptions('blog_library.screen_title')}
    />
    {sharedFeedScreens(Stack)}
  </Stack.Navigator>
);
