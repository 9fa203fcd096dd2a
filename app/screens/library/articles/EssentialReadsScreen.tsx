/*
 * Draws the articles of one locale as a two-column grid under a translated heading. The provider
 * gives ReadLocaleData a locale-to-arguments function and fetchArticles, and its child function
 * hands the articles read to the list. Each list item becomes an Article tile that gets the id,
 * picture, title and the screen's navigation. The screen export is the provider under another
 * name, so opening it starts with the read.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HeaderPlatformOffset } from '../../../components/navigation';
import { ReadLocaleData } from '../../../components/read_data';
import { Text3DarkTranslucent, Title1Dark } from '../../../components/typography';
import { fetchArticles, type ArticleRecord } from '../../../services/feed';
import { translate } from '../../../services/i18n';
import type { NavigationHandle } from '../../../services/navigation';
import { Article } from './Article';

interface ScreenProps {
  navigation: NavigationHandle;
}

/**
 * Passed as the list's header, so it scrolls with the tiles and spans both columns.
 */
const Heading = () => {
  const texts = translate('essential_reads');
  return (
    <View style={styles.heading}>
      <HeaderPlatformOffset />
      <Title1Dark>{texts('title')}</Title1Dark>
      <Text3DarkTranslucent>{texts('subtitle')}</Text3DarkTranslucent>
    </View>
  );
};

/**
 * FlatList accepts columnWrapperStyle only with more than one column, so going back to one column
 * means removing both. The article id is the key and has to be unique within the list.
 */
export const EssentialReadsComponent = ({ articles, navigation }: ScreenProps & { articles: ArticleRecord[] }) => (
  <FlatList
    columnWrapperStyle={styles.row}
    data={articles}
    keyExtractor={({ id }) => id}
    ListHeaderComponent={<Heading />}
    numColumns={2}
    renderItem={({ item }) => <Article id={item.id} imageUrl={item.imageUrl} navigation={navigation} title={item.title} />}
    style={styles.list}
    testID="essential-reads"
  />
);

// Nothing to read until the user record has a content locale.
export const EssentialReadsProvider = (props: ScreenProps) => (
  <ReadLocaleData args={(locale) => ({ locale })} fetch={fetchArticles}>
    {(articles) => <EssentialReadsComponent {...props} articles={articles} />}
  </ReadLocaleData>
);
export const EssentialReadsScreen = EssentialReadsProvider;

const styles = StyleSheet.create({
  list: {
    backgroundColor: 'white',
  },
  heading: {
    padding: 16,
  },
  row: {
    gap: 16,
    marginBottom: 24,
    paddingHorizontal: 16,
  },
});
