/*
 * Draws a user's picture as a circle, first turning an address into an image source of the drawn
 * size.
 */
import React from 'react';
import { Image, ImageStyle, StyleSheet } from 'react-native';
import { avatarSizeOf } from './constants';
import { toAvatarImage } from './toAvatarImage';
import type { AvatarProps } from './types';

export const ImageAvatarComponent = ({ avatarSize, style, user: { photoURL } }: AvatarProps<ImageStyle>) => {
  const size = avatarSizeOf(avatarSize);
  // Strings and missing photos go through toAvatarImage, which has a default picture for the
  // latter; a built-in picture is used as it stands.
  const source = typeof photoURL === 'string' || photoURL == null ? toAvatarImage({ avatarSize: size, photoURL }) : photoURL;
  return (
    <Image
      testID="image-avatar"
      source={source}
      style={[styles.image, { borderRadius: size / 2, height: size, width: size }, style]}
    />
  );
};

export const ImageAvatar = ImageAvatarComponent;

const styles = StyleSheet.create({
  image: { overflow: 'hidden' },
});
