/*
 * Shows one article in full: picture, title and a body written in Markdown. The route carries just
 * the id; ReadData fetches the record with it and hands it to ArticleDetailComponent, which draws
 * it and reports the view.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { cloudinaryTransformedImage } from '../../../common/cloudinary';
import { getImageHeight, windowWidth } from '../../../components/layout';
import { MarkdownView, markdownStyles } from '../../../components/markdown_view';
import { HeaderPlatformOffset } from '../../../components/navigation';
import { ReadData } from '../../../components/read_data';
import { Title1Dark } from '../../../components/typography';
import { trackActivity } from '../../../services/analytics';
import type { ArticleRecord } from '../../../services/feed';
import { fetchArticle } from '../../../services/feed';

export const imageWidth = windowWidth;
/**
 * Fixed at module load from the full window width. The image request and the style share both
 * numbers, so they must change together.
 */
export const imageHeight = getImageHeight({ width: windowWidth });

interface ScreenProps {
  /**
   * The article tile sends this id, and it is required: the fetch has nothing else to go by.
   */
  route: { params: { id: string } };
}

export const ArticleDetailComponent = ({ article }: ScreenProps & { article: ArticleRecord }) => {
  useEffect(() => {
    // Runs after the first draw, when the article is already at hand, so the event can carry the
    // whole record. The promise is not awaited, and drawing does not depend on it.
    void trackActivity({ activity: article, event: 'article_detail_viewed' });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView style={styles.screen} testID="article-detail">
      <HeaderPlatformOffset />
      <Image
        source={{
          uri: cloudinaryTransformedImage({ imageUrl: article.imageUrl, transformations: { h: imageHeight, w: imageWidth } }),
        }}
        style={styles.image}
      />
      <View style={styles.body}>
        <Title1Dark style={styles.title}>{article.title}</Title1Dark>
        <MarkdownView styles={markdownStyles}>{article.body}</MarkdownView>
      </View>
    </ScrollView>
  );
};

/**
 * Keeps the fetch out of the component, which can then count on having an article from its first
 * render; its effect needs that, because it runs just once.
 */
export const ArticleDetailProvider = (props: ScreenProps) => (
  <ReadData args={{ id: props.route.params.id }} fetch={fetchArticle}>
    {(article) => <ArticleDetailComponent {...props} article={article} />}
  </ReadData>
);
export const ArticleDetailScreen = ArticleDetailProvider;

/**
 * The picture spans the full width, so the padding sits on the body below it and not on the
 * screen.
 */
const styles = StyleSheet.create({
  screen: {
    backgroundColor: 'white',
  },
  image: {
    height: imageHeight,
    width: imageWidth,
  },
  body: {
    padding: 16,
  },
  title: {
    marginBottom: 16,
  },
});
