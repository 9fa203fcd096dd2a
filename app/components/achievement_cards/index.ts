export { AchievementCards } from './AchievementCards';
