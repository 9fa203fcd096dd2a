export { AchievementStoryModal } from './AchievementStoryModal';
