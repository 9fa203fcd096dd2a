/*
 * Builds the library screen's header from a translated title and a search button that uses the
 * screen's own navigation.
 */
import React from 'react';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { SearchButton } from '../../components/header_buttons';
import { translate } from '../../services/i18n';
import type { LibraryStackParamList } from './types';

export const libraryScreenNavigationOptions = ({
  navigation,
}: StackScreenProps<LibraryStackParamList, 'Library'>): StackNavigationOptions => ({
  title: translate('videos')('title'),
  // Drawing null keeps the stack's default back button out of the header.
  headerLeft: () => null,
  headerRight: () => <SearchButton navigation={navigation} />,
});
