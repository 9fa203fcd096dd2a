export { AchievementCarouselLayout } from './AchievementCarouselLayout';
export type { AchievementCarouselLayoutProps } from './AchievementCarouselLayout';
