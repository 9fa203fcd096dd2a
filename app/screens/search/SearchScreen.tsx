import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderPlatformOffset } from '../../components/navigation';
import { provideData } from '../../components/provide_data';
import type { NavigationHandle, RouteLike } from '../../services/navigation';
import { fetchSearchableVideos, type SearchableVideo } from '../../services/videos';
import { provideUserLocale } from '../../wrappers/language';
import { searchQueryOf } from './searchQuery';
import { SearchResults } from './SearchResults';

interface ScreenProps {
  navigation: NavigationHandle;
  route: RouteLike;
}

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

// provideUserLocale waits with the spinner until the user record has a locale.
export const SearchScreenProvider = provideUserLocale(
  provideData<ScreenProps & { userLocale: string }, { locales: string[] }, SearchableVideo[]>({
    fetch: fetchSearchableVideos,
    mapPropsToFetchArgs: ({ userLocale }) => ({ locales: [userLocale] }),
    provideTo: 'firebaseVideos',
  })(SearchScreenComponent),
);

export const SearchScreen = SearchScreenProvider;

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white', flex: 1 },
});
