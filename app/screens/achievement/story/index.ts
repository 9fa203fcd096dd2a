export { AchievementStoryNavigator } from './AchievementStoryNavigator';
export type { AchievementStoryStackParamList } from './types';
