export { AchievementStartLayout } from './AchievementStartLayout';
export type { AchievementStartLayoutProps } from './AchievementStartLayout';
