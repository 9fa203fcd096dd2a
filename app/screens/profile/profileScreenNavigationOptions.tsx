/*
 * Builds the profile header's options, with a settings button on the right that needs the caller's
 * navigation handle.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { translate } from '../../services/i18n';
import type { NavigationHandle } from '../../services/navigation';
import { SettingsButton } from './SettingsButton';

export const profileScreenNavigationOptions = ({ navigation }: { navigation: NavigationHandle }): StackNavigationOptions => ({
  title: translate('profile')('title'),
  // Returning null leaves the left side empty, without a back button.
  headerLeft: () => null,
  headerRight: () => <SettingsButton navigation={navigation} />,
});
