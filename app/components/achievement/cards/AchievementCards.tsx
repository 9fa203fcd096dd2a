/*
 * Shows the story card and the gospel card, each told whether its key is in the user's
 * achievements. The user id comes from a hook, goes into the data wrapper as a prop and selects
 * the record, whose contents then reach the plain component as achievements.
 */
import React from 'react';
import { View } from 'react-native';
import { fetchAchievements, isAchieved, type Achievements } from '../../../services/achievements';
import type { NavigationHandle } from '../../../services/navigation';
import { useUserId } from '../../../wrappers/authentication';
import { provideData } from '../../provide_data';
import { Separator } from './Separator';
import { ShareGospelCard } from './ShareGospelCard';
import { YourStoryCard } from './YourStoryCard';

export interface AchievementCardsProps {
  navigation: NavigationHandle;
}

export const AchievementCardsComponent = ({
  achievements,
  navigation,
  userId,
}: AchievementCardsProps & { achievements: Achievements; userId: string }) => (
  <View testID="achievement-cards">
    <Separator />
    <YourStoryCard isComplete={isAchieved({ achievements, key: 'story' })} navigation={navigation} userId={userId} />
    <Separator />
    <ShareGospelCard isComplete={isAchieved({ achievements, key: 'gospel' })} navigation={navigation} />
  </View>
);

/**
 * Just the user id goes into the fetch arguments, so navigation has no part in which record is
 * read.
 */
const AchievementCardsOf = provideData<AchievementCardsProps & { userId: string }, { userId: string }, Achievements>({
  fetch: fetchAchievements,
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'achievements',
})(AchievementCardsComponent);

/**
 * The hook is called out here because the wrapper works out its fetch arguments from props, so the
 * id has to be one already.
 */
export const AchievementCards = (props: AchievementCardsProps) => <AchievementCardsOf {...props} userId={useUserId()} />;
