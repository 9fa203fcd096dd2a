/*
 * Builds the stack options for the search screen: a header component fed with navigation and route
 * replaces the title, and the right side stays empty.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteLike } from '../../services/navigation';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

export const searchScreenNavigationOptions = ({
  navigation,
  route,
}: {
  navigation: SearchHeaderProps['navigation'];
  route: RouteLike;
}): StackNavigationOptions => ({
  headerRight: () => null,
  headerTitle: () => <SearchHeader navigation={navigation} route={route} />,
});
