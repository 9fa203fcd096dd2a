/*
 * Titles the home screen in the interface language, with nothing at the header's left.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { translate } from '../../services/i18n';

export const homeScreenNavigationOptions = (): StackNavigationOptions => ({
  title: translate('home')('title'),
  headerLeft: () => null,
});
