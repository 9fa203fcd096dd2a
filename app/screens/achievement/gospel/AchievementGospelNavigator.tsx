import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../../components/navigation';
import { PlaceholderScreen } from '../../../components/placeholder_screen';
import type { AchievementGospelStackParamList } from './types';

const Stack = createStackNavigator<AchievementGospelStackParamList>();

const gospelTitle = titleOptions('achievement.gospel.screen_title');
const quizTitle = titleOptions('achievement.gospel.quiz.screen_title');

export const AchievementGospelNavigator = () => (
  <Stack.Navigator initialRouteName="GospelStart" screenOptions={defaultNavigationOptions}>
    <Stack.Screen name="GospelStart" component={PlaceholderScreen} options={gospelTitle} />
    <Stack.Screen name="GospelLearn" component={PlaceholderScreen} options={gospelTitle} />
    <Stack.Screen name="GospelQuizStart" component={PlaceholderScreen} options={quizTitle} />
    <Stack.Screen name="GospelQuizQuestion1" component={PlaceholderScreen} options={quizTitle} />
    <Stack.Screen name="GospelQuizQuestion2" component={PlaceholderScreen} options={quizTitle} />
    <Stack.Screen name="GospelQuizQuestion3" component={PlaceholderScreen} options={quizTitle} />
    <Stack.Screen name="GospelQuizQuestion4" component={PlaceholderScreen} options={quizTitle} />
    <Stack.Screen
      name="GospelQuizResult"
      component={PlaceholderScreen}
      options={titleOptions('achievement.gospel.quiz.result.screen_title')}
    />
    <Stack.Screen name="GospelShare" component={PlaceholderScreen} />
    <Stack.Screen name="GospelBlogLibrary" component={PlaceholderScreen} options={titleOptions('blog_library.screen_title')} />
  </Stack.Navigator>
);
