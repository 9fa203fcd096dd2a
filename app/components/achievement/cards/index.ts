export { AchievementCard } from './AchievementCard';
export type { AchievementCardProps } from './AchievementCard';
export { AchievementCards, AchievementCardsComponent } from './AchievementCards';
export type { AchievementCardsProps } from './AchievementCards';
export { Separator } from './Separator';
export { ShareGospelCard } from './ShareGospelCard';
export type { ShareGospelCardProps } from './ShareGospelCard';
export { YourStoryCard, YourStoryCardComponent } from './YourStoryCard';
export type { YourStoryCardProps } from './YourStoryCard';
