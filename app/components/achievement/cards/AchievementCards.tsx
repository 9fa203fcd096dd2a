import React from 'react';
import { View } from 'react-native';
import { fetchAchievements, isAchieved, type Achievements } from '../../../services/achievements';
import type { NavigationHandle } from '../../../services/navigation';
import { provideUserId } from '../../../services/data';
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

export const AchievementCards = provideUserId<AchievementCardsProps & { userId: string }>(
  provideData<AchievementCardsProps & { userId: string }, { userId: string }, Achievements>({
    fetch: fetchAchievements,
    mapPropsToFetchArgs: ({ userId }) => ({ userId }),
    provideTo: 'achievements',
  })(AchievementCardsComponent),
);
