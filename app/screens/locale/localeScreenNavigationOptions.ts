import type { StackNavigationOptions } from '@react-navigation/stack';
import { translate } from '../../services/i18n';

// Looked up when the screen is shown, so the title follows the interface language.
export const localeScreenNavigationOptions = (): StackNavigationOptions => ({
  headerRight: () => null,
  title: translate('location')('select'),
});
