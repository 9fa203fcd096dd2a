/*
 * Gives the home header its translated title and a locale button, which gets the navigation of the
 * screen being configured.
 */
import React from 'react';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { translate } from '../../services/i18n';
import { LocaleButton } from '../locale/LocaleButton';

export const homeScreenNavigationOptions = ({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions => ({
  title: translate('home')('title'),
  // Rendering null replaces the stack's default back button.
  headerLeft: () => null,
  headerRight: () => <LocaleButton navigation={navigation} />,
});
