export { AchievementFooter } from './AchievementFooter';
export type { AchievementFooterProps } from './AchievementFooter';
