/*
 * Types the navigation and route that the library's list screens receive.
 */
import type { NavigationHandle } from '../../../services/navigation';

export interface ListScreenProps {
  navigation: NavigationHandle & { isFocused: () => boolean };
  route: { name: string; params?: object };
}
