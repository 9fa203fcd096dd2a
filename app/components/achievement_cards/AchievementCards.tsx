import type { NavigationHandle } from '../../services/navigation';

// Stands in for the story and gospel cards until they are built; it shows
// nothing, so its hosts lay out as they will with the cards.
export const AchievementCards = (_props: { navigation: NavigationHandle }) => null;
