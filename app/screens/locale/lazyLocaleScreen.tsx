import { lazyScreen } from '../../components/lazy_screen';
import type { LocaleScreenProps } from './LocaleScreen';

// The language list loads when first opened: the stacks that hold it start without it.
export const LocaleScreen = lazyScreen<LocaleScreenProps>({
  load: () => import('./LocaleScreen').then((module) => module.LocaleScreen),
  name: 'LocaleScreen',
});
