import { provideFromHook } from '../stage/provideFromHook';
import { useUserLocale } from './useUserLocale';

// Waits with the spinner while the user record has no content locale.
export const provideUserLocale = provideFromHook({
  name: 'userLocale',
  useValue: useUserLocale,
  waits: true,
  wrapper: 'provideUserLocale',
});
