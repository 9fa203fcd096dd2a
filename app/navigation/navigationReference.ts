import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

export type AttachedNavigation = NavigationContainerRef<RootStackParamList>;

// Answers for the container until it has attached itself, so asking for the
// current route before then gives the empty name instead of failing.
export const navigationPlaceholder = {
  getCurrentRoute: (): { name: string } => ({ name: '' }),
  isReady: (): boolean => false,
};

export type NavigationReference = { current: AttachedNavigation | typeof navigationPlaceholder };

export const isAttached = (navigation: NavigationReference['current']): navigation is AttachedNavigation =>
  navigation !== navigationPlaceholder && navigation.isReady();
