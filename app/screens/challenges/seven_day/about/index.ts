export { SevenDayChallengeAboutComponent, SevenDayChallengeAboutScreen } from './SevenDayChallengeAboutScreen';
export { SevenDayChallengeAboutItem } from './SevenDayChallengeAboutItem';
export type { AboutItemName } from './SevenDayChallengeAboutItem';
