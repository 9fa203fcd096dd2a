/*
 * Loads the searchable videos of the user's locale and draws the results for the query in the
 * route's params. The provider does the reading and hands the videos down, so a new query filters
 * the list already in memory instead of reading the videos again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderPlatformOffset } from '../../components/navigation';
import { ReadLocaleData } from '../../components/read_data';
import type { NavigationHandle, RouteLike } from '../../services/navigation';
import { fetchSearchableVideos, type SearchableVideo } from '../../services/videos';
import { searchQueryOf } from './searchQuery';
import { SearchResults } from './SearchResults';

interface ScreenProps {
  navigation: NavigationHandle;
  route: RouteLike;
}

/**
 * Takes videos and locale as plain props, so it draws without a read of its own. The query is
 * worked out from `route` on each draw and not kept in state here.
 */
export const SearchScreenComponent = ({
  firebaseVideos,
  navigation,
  route,
  userLocale,
}: ScreenProps & { firebaseVideos: SearchableVideo[]; userLocale: string }) => (
  <View style={styles.screen} testID="search-screen">
    <HeaderPlatformOffset />
    <SearchResults firebaseVideos={firebaseVideos} locale={userLocale} navigation={navigation} query={searchQueryOf({ route })} />
  </View>
);

// The spinner while the user record has no content locale, then the
// locale's videos, read once.
export const SearchScreenProvider = (props: ScreenProps) => (
  <ReadLocaleData args={(locale) => ({ locales: [locale] })} fetch={fetchSearchableVideos}>
    {(firebaseVideos, userLocale) => <SearchScreenComponent {...props} firebaseVideos={firebaseVideos} userLocale={userLocale} />}
  </ReadLocaleData>
);

export const SearchScreen = SearchScreenProvider;

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white', flex: 1 },
});
