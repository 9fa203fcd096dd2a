import { achievementKeys, isAchieved, totalSteps, type AchievementKey, type Achievements } from '../../services/achievements';

// Where each step leads, left to right; the pray step opens its host's prayer modal.
export const stepRoutes: Readonly<Record<AchievementKey, string | undefined>> = {
  pray: undefined,
  gospel: 'AchievementGospel',
  story: 'AchievementStory',
  pray_and_connect: 'PrayAndConnectTab',
};

export const journeySteps: readonly AchievementKey[] = achievementKeys;

export const journeyPercentage = ({ achievements }: { achievements: Achievements }): number =>
  (journeySteps.filter((key) => isAchieved({ achievements, key })).length / totalSteps) * 100;
