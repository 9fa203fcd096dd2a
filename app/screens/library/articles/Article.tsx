/*
 * Draws one article as a tile with its picture and title, and opens ArticleDetail with the
 * article's id when pressed.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { cloudinaryTransformedImage } from '../../../common/cloudinary';
import { KVRTouchableOpacity } from '../../../components/kvr_touchable_opacity';
import { getImageHeight, gridItemWidth } from '../../../components/layout';
import { Title4Dark } from '../../../components/typography';
import { navigate, type NavigationHandle } from '../../../services/navigation';

export interface ArticleProps {
  id: string;
  /**
   * May be absent; it is passed on as it is, and the tile keeps the picture's space because the
   * height is fixed.
   */
  imageUrl?: string;
  navigation: NavigationHandle;
  title: string;
}

/**
 * Worked out once when the module loads and shared by all tiles, so it does not follow a later
 * change of window size.
 */
const width = gridItemWidth();
/**
 * Used both for the image request and for the style, so the picture arrives in the proportions it
 * is drawn in.
 */
const height = getImageHeight({ width });

export const ArticleComponent = ({ id, imageUrl, navigation, title }: ArticleProps) => (
  <KVRTouchableOpacity
    accessibilityLabel={title}
    accessibilityRole="button"
    onPress={() => navigate({ navigation, params: { id }, routeName: 'ArticleDetail' })}
    style={styles.tile}
    testID="article"
  >
    <Image
      source={{ uri: cloudinaryTransformedImage({ imageUrl, transformations: { h: height, w: width } }) }}
      style={styles.image}
    />
    <Title4Dark numberOfLines={3}>{title}</Title4Dark>
  </KVRTouchableOpacity>
);

export const Article = ArticleComponent;

const styles = StyleSheet.create({
  tile: {
    width,
  },
  image: {
    borderRadius: 4,
    height,
    marginBottom: 8,
    width,
  },
});
