/*
 * Builds the videos screen's header from the route's title and a search button.
 */
import React from 'react';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { SearchButton } from '../../components/header_buttons';
import type { LibraryStackParamList } from './types';

/**
 * Without a title param the header stays blank; an undefined title would show the route name.
 */
export const videosScreenNavigationOptions = ({
  navigation,
  route,
}: StackScreenProps<LibraryStackParamList, 'Videos'>): StackNavigationOptions => ({
  title: route.params?.title ?? '',
  headerRight: () => <SearchButton navigation={navigation} />,
});
