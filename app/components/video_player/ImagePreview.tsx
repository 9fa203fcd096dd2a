/*
 * Draws a video's picture, fetched through the image CDN helper, with the play button on top.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { cloudinaryTransformedImage } from '../../common/cloudinary';
import { videoHeight, windowWidth } from '../layout';
import { PlayButton } from './PlayButton';

export interface ImagePreviewProps {
  imageUrl?: string;
  onPlayButtonPress?: () => unknown;
}

export const ImagePreview = ({ imageUrl, onPlayButtonPress }: ImagePreviewProps) => {
  const picture = cloudinaryTransformedImage({ imageUrl, transformations: { h: 375, w: 205 } });
  // With no picture to draw, the button is returned alone. Its absolute fill then stretches over
  // the box of the caller, so a press still works across the whole area.
  if (!picture) return <PlayButton onPress={onPlayButtonPress} />;
  return (
    <ImageBackground resizeMode="cover" source={{ uri: picture }} style={styles.picture} testID="video-preview-image">
      <PlayButton onPress={onPlayButtonPress} />
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  picture: { alignItems: 'center', height: videoHeight(), justifyContent: 'center', width: windowWidth },
});
