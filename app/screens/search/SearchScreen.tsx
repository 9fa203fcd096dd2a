import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderPlatformOffset } from '../../components/navigation';
import { ReadData } from '../../components/read_data';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import type { NavigationHandle, RouteLike } from '../../services/navigation';
import { fetchSearchableVideos, type SearchableVideo } from '../../services/videos';
import { useUserLocale } from '../../wrappers/language';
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

// The spinner while the user record has no content locale, then the
// locale's videos, read once.
export const SearchScreenProvider = (props: ScreenProps) => {
  const userLocale = useUserLocale();
  if (userLocale === undefined) return <KVRActivityIndicator />;
  return (
    <ReadData args={{ locales: [userLocale] }} fetch={fetchSearchableVideos}>
      {(firebaseVideos) => <SearchScreenComponent {...props} firebaseVideos={firebaseVideos} userLocale={userLocale} />}
    </ReadData>
  );
};

export const SearchScreen = SearchScreenProvider;

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white', flex: 1 },
});
