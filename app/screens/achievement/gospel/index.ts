export { AchievementGospelNavigator } from './AchievementGospelNavigator';
export type { AchievementGospelStackParamList } from './types';
