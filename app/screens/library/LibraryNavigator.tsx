/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first opened */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../components/navigation';
import { sharedFeedScreens, usePreloadedSharedFeedScreens } from '../routes/sharedFeedRoutes';
import { stackScreens } from '../routes/stackScreens';
import { libraryScreenNavigationOptions } from './libraryScreenNavigationOptions';
import { libraryLinks } from './links';
import { videosScreenNavigationOptions } from './videosScreenNavigationOptions';
import type { LibraryStackParamList } from './types';

/**
 * The param list covers the shared feed routes as well as the library's own, since both are
 * registered on this one stack.
 */
const Stack = createStackNavigator<LibraryStackParamList>();

/**
 * Built once at module load, while each getComponent waits until its route is first drawn, so a
 * screen's code costs nothing before that. The shared feed screens are spread first, so an entry
 * below with the same name would replace the shared one.
 */
const screens = stackScreens(Stack, libraryLinks, {
  ...sharedFeedScreens,
  BlogLibrary: {
    // The lists module also holds the Conversations and Videos screens. A module is run once and
    // then kept, so opening one of the three loads the code for all of them.
    getComponent: () => require('./lists').BlogLibraryScreen,
    options: titleOptions('blog_library.screen_title'),
  },
  Challenges: {
    getComponent: () => require('../challenges').ChallengesScreen,
    options: titleOptions('library.challenges.title'),
  },
  Conversations: {
    getComponent: () => require('./lists').ConversationsScreen,
    options: titleOptions('conversations.screen_title'),
  },
  EssentialReads: {
    // The title comes from a translation key here, so it is known without loading the articles
    // module.
    getComponent: () => require('./articles').EssentialReadsScreen,
    options: titleOptions('library.basics.title'),
  },
  Library: { getComponent: () => require('./LibraryScreen').LibraryScreen, options: libraryScreenNavigationOptions },
  SevenDayChallengeActivityDetail: {
    // This route holds a navigator of its own, so the stack shows no header above it.
    getComponent: () => require('../challenges/seven_day/activity_detail').ActivityDetailNavigator,
    options: { headerShown: false },
  },
  SevenDayChallengeProgress: {
    getComponent: () => require('../challenges/seven_day/progress').SevenDayChallengeProgressScreen,
    // Read on use, so the progress screen still loads only when it opens.
    options: (props) => require('../challenges/seven_day/progress').sevenDayChallengeProgressScreenOptions(props),
  },
  Videos: { getComponent: () => require('./lists').VideosScreen, options: videosScreenNavigationOptions },
});

export const LibraryNavigator = () => {
  // A hook, so it has to run inside the component and on every render, ahead of the return.
  usePreloadedSharedFeedScreens();
  return (
    <Stack.Navigator initialRouteName="Library" screenOptions={defaultNavigationOptions}>
      {screens}
    </Stack.Navigator>
  );
};
