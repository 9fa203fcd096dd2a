/*
 * Wraps the language list in two providers, user ID outermost, so that a caller passes only the
 * navigation.
 */
import { provideUserId } from '../../services/data';
import type { NavigationHandle } from '../../services/navigation';
import { provideUserLocale } from '../../wrappers/language';
import { LocaleScreenComponent } from './LocaleScreenComponent';

export interface LocaleScreenProps {
  navigation: NavigationHandle;
}

export const LocaleScreen = provideUserId(provideUserLocale(LocaleScreenComponent));
