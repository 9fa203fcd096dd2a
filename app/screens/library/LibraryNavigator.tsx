import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultNavigationOptions, titleOptions } from '../../components/navigation';
import { libraryScreenNavigationOptions } from './libraryScreenNavigationOptions';
import { videosScreenNavigationOptions } from './videosScreenNavigationOptions';
import { sharedFeedScreens } from '../../navigation/sharedFeedRoutes';
import type { LibraryStackParamList } from './types';

const Stack = createStackNavigator<LibraryStackParamList>();

export const LibraryNavigator = () => (
  <Stack.Navigator initialRouteName="Library" screenOptions={defaultNavigationOptions}>
    <Stack.Screen
      name="BlogLibrary"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('./lists').BlogLibraryScreen}
      options={titleOptions('blog_library.screen_title')}
    />
    <Stack.Screen
      name="Challenges"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../challenges').ChallengesScreen}
      options={titleOptions('library.challenges.title')}
    />
    <Stack.Screen
      name="Conversations"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('./lists').ConversationsScreen}
      options={titleOptions('conversations.screen_title')}
    />
    <Stack.Screen
      name="EssentialReads"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('./articles').EssentialReadsScreen}
      options={titleOptions('library.basics.title')}
    />
    <Stack.Screen
      name="Library"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('./LibraryScreen').LibraryScreen}
      options={libraryScreenNavigationOptions}
    />
    <Stack.Screen
      name="SevenDayChallengeActivityDetail"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../challenges/seven_day/activity_detail').ActivityDetailNavigator}
      options={{ headerShown: false }}
    />
    <Stack.Screen
      name="SevenDayChallengeProgress"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('../challenges/seven_day/progress').SevenDayChallengeProgressScreen}
      // Read on use, so the progress screen still loads only when it opens.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      options={(props) => require('../challenges/seven_day/progress').sevenDayChallengeProgressScreenOptions(props)}
    />
    <Stack.Screen
      name="Videos"
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
      getComponent={() => require('./lists').VideosScreen}
      options={videosScreenNavigationOptions}
    />
    {sharedFeedScreens(Stack)}
  </Stack.Navigator>
);
