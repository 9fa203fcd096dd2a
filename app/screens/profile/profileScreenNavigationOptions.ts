/*
 * Builds the profile header's options, with a translated title and no left button.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { translate } from '../../services/i18n';

export const profileScreenNavigationOptions = (): StackNavigationOptions => ({
  title: translate('profile')('title'),
  headerLeft: () => null,
});
