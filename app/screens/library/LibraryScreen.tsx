/*
 * Shows the library's front page: four tiles, then the video categories for the user's content
 * locale. ReadLocaleData fetches the categories and hands them to LibraryScreenComponent, which
 * passes them to the list with the tiles as its header. Tiles and categories all move on through
 * the same navigation handle, and a pressed category opens the Videos route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CategoryList, type CategoryPress } from '../../components/category';
import {
  LibraryTileArticles,
  LibraryTileChallenges,
  LibraryTileConversations,
  LibraryTileEssentialReads,
} from '../../components/library_tile';
import { HeaderPlatformOffset } from '../../components/navigation';
import { ReadLocaleData } from '../../components/read_data';
import { Title3Dark, Title5DarkTranslucent } from '../../components/typography';
import { translate } from '../../services/i18n';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { fetchVideoCategories, type VideoCategory } from '../../services/videos';

interface ScreenProps {
  /**
   * Also passed down to each tile, so it must be able to reach the routes the tiles open.
   */
  navigation: NavigationHandle;
}

/**
 * Takes the navigation handle first and returns the press handler the list needs. A category with
 * id 7 and title Hope opens Videos with categoryId 7 and title Hope; the title travels along, so
 * the next screen has it without a lookup.
 */
export const onPressForCategory =
  ({ navigation }: ScreenProps) =>
  ({ id, title }: CategoryPress) =>
    navigate({ navigation, params: { categoryId: id, title }, routeName: 'Videos' });

/**
 * Goes in as the list's header and not above the list, so the tiles scroll away with the
 * categories instead of holding the top of the screen.
 */
export const LibraryHeader = ({ navigation }: ScreenProps) => {
  const videos = translate('library.videos');
  return (
    <View>
      <HeaderPlatformOffset />
      <View style={styles.tiles}>
        <LibraryTileEssentialReads navigation={navigation} />
        <LibraryTileArticles navigation={navigation} />
        <LibraryTileConversations navigation={navigation} />
        <LibraryTileChallenges navigation={navigation} />
      </View>
      <View style={styles.heading}>
        <Title5DarkTranslucent>{videos('title')}</Title5DarkTranslucent>
        <Title3Dark>{videos('subtitle')}</Title3Dark>
      </View>
    </View>
  );
};

/**
 * Takes the categories already loaded, so it can be drawn without any fetch.
 */
export const LibraryScreenComponent = ({ data, navigation }: ScreenProps & { data: VideoCategory[] }) => (
  <View style={styles.screen} testID="library-screen">
    <CategoryList
      categories={data}
      ListHeaderComponent={<LibraryHeader navigation={navigation} />}
      onPress={onPressForCategory({ navigation })}
    />
  </View>
);

// Nothing to read until the user record has a content locale.
export const LibraryScreenProvider = (props: ScreenProps) => (
  <ReadLocaleData args={(locale) => ({ locale })} fetch={fetchVideoCategories}>
    {(data) => <LibraryScreenComponent {...props} data={data} />}
  </ReadLocaleData>
);
/**
 * The name the navigator requires; it points at the provider, so opening the route starts the
 * read.
 */
export const LibraryScreen = LibraryScreenProvider;

/**
 * The tiles wrap onto further rows when they run out of width, with the same 16 between them as
 * around them.
 */
const styles = StyleSheet.create({
  screen: {
    backgroundColor: 'white',
    flex: 1,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    padding: 16,
  },
  heading: {
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
});
