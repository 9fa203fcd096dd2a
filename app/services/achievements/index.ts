export { fetchAchievements, toAchievements } from './fetchAchievements';
export { saveAchievement } from './saveAchievement';
export { achievementKeys, isAchieved, totalSteps } from './types';
export type { AchievementKey, Achievements } from './types';
