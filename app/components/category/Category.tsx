/*
 * Draws one tile of the category grid as a stack: background gradient, title, picture, then a
 * pattern laid over them. The index picks the gradients and the pattern, while id and title go
 * back to the caller on a press. Tile and picture sizes are fixed when the module loads, and the
 * picture is requested from the CDN at the size it is drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cloudinaryTransformedImage } from '../../common/cloudinary';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { gridItemWidth } from '../layout';
import { Title3Light } from '../typography';
import { backgroundGradient, overlayGradient, overlayPattern } from './looks';

export interface CategoryPress {
  id: string;
  title: string;
}

export interface CategoryProps extends CategoryPress {
  imageUrl: string;
  /**
   * Position in the list, used for the look alone; it may exceed the number of looks, as the
   * tables wrap around.
   */
  index: number;
  onPress: (category: CategoryPress) => void;
}

// Sizes come from the window width at start.
const tileWidth = gridItemWidth();
/**
 * The title block of 56 and the picture of 116 make 172, which leaves 32 points under the picture.
 */
const tileHeight = 204;
/**
 * Leaves 16 points on each side of the centred picture: a tile 160 wide gets a picture 128 wide.
 */
const imageWidth = tileWidth - 32;
const imageHeight = 116;

// Cropped to fill around its focus, in grey, under the index's gradient.
export const categoryImageUrl = ({ imageUrl, index }: { imageUrl: string; index: number }): string =>
  cloudinaryTransformedImage({
    imageUrl,
    transformations: { c: 'fill', g: 'auto', e: 'grayscale', h: imageHeight, w: imageWidth },
    overlay: { e: 'overlay', l: overlayGradient({ index }), o: 60, h: imageHeight, w: imageWidth },
  });

export const Category = ({ id, imageUrl, index, onPress, title }: CategoryProps) => (
  <KVRTouchableOpacity
    accessibilityLabel={title}
    accessibilityRole="button"
    onPress={() => onPress({ id, title })}
    style={styles.tile}
    testID="category"
  >
    <Image source={backgroundGradient({ index })} style={StyleSheet.absoluteFill} />
    <View style={styles.titleBlock}>
      <Title3Light numberOfLines={2}>{title}</Title3Light>
    </View>
    <Image source={{ uri: categoryImageUrl({ imageUrl, index }) }} style={styles.image} />
    <Image source={overlayPattern({ index })} style={StyleSheet.absoluteFill} />
  </KVRTouchableOpacity>
);

/**
 * Hidden overflow on the tile is what lets its rounded corners cut the images that fill it.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 4,
    height: tileHeight,
    overflow: 'hidden',
    width: tileWidth,
  },
  titleBlock: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  image: {
    alignSelf: 'center',
    height: imageHeight,
    width: imageWidth,
  },
});
