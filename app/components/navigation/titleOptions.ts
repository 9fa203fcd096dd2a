import type { StackNavigationOptions } from '@react-navigation/stack';
import { translate, type TextKey } from '../../services/i18n';

// Header options whose title is looked up each time the stack draws the
// header, so it follows the current interface language.
export const titleOptions = (key: TextKey) => (): StackNavigationOptions => ({ title: translate()(key) });
