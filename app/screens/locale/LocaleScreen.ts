import type { FunctionComponent } from 'react';
import { provideUserId } from '../../services/data';
import type { NavigationHandle } from '../../services/navigation';
import { provideUserLocale } from '../../wrappers/language';
import { LocaleScreenComponent } from './LocaleScreenComponent';

export interface LocaleScreenProps {
  navigation: NavigationHandle;
}

// The wrappers make function components; said so, every stack takes the
// screen whatever its route list.
export const LocaleScreen = provideUserId(provideUserLocale(LocaleScreenComponent)) as FunctionComponent<LocaleScreenProps>;
