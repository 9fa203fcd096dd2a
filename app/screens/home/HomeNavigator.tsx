import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../components/navigation';
import { LocaleScreen, localeScreenNavigationOptions } from '../locale';
import { PlaceholderScreen } from '../../components/placeholder_screen';
import { commentThreadScreenNavigationOptions } from '../comment_thread/navigationOptions';
import { HomeScreen } from './HomeScreen';
import { homeScreenNavigationOptions } from './homeScreenNavigationOptions';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

export const HomeNavigator = () => (
  <Stack.Navigator initialRouteName="Home" screenOptions={defaultNavigationOptions}>
    <Stack.Screen
      name="ArticleDetail"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../library/articles').ArticleDetailScreen}
      options={titleOptions('essential_reads.title')}
    />
    <Stack.Screen name="BlogPostDetail" component={PlaceholderScreen} />
    <Stack.Screen name="BlogPostDetailThread" component={PlaceholderScreen} />
    <Stack.Screen
      name="CommentThread"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../comment_thread').CommentThreadScreen}
      options={commentThreadScreenNavigationOptions}
    />
    <Stack.Screen name="ConversationDetail" component={PlaceholderScreen} />
    <Stack.Screen name="ConversationDetailThread" component={PlaceholderScreen} />
    <Stack.Screen name="Home" component={HomeScreen} options={homeScreenNavigationOptions} />
    <Stack.Screen
      name="Likes"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../likes').LikesScreen}
      options={titleOptions('likes_screen.title')}
    />
    <Stack.Screen name="Locale" component={LocaleScreen} options={localeScreenNavigationOptions} />
    <Stack.Screen
      name="PublicProfile"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../public_profile').PublicProfileScreen}
      options={titleOptions('profile.title')}
    />
    <Stack.Screen
      name="Search"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../search').SearchScreen}
      // Read on use, so the search still loads only when it opens.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      options={(props) => require('../search').searchScreenNavigationOptions(props)}
    />
    <Stack.Screen name="VideoDetail" component={PlaceholderScreen} />
    <Stack.Screen name="VideoDetailThread" component={PlaceholderScreen} />
  </Stack.Navigator>
);
