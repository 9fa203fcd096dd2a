export { AchievementStartLayout } from './AchievementStartLayout';
export type { AchievementStartLayoutProps } from './AchievementStartLayout';
export { StartButtonRow } from './StartButtonRow';
export type { StartButtonRowProps } from './StartButtonRow';
