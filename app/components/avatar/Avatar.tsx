/*
 * Picks between a photo and a letter for one user, resolving the size once before handing it to
 * whichever avatar it renders.
 */
import React from 'react';
import { ImageStyle, ViewStyle } from 'react-native';
import { avatarSizeOf } from './constants';
import { ImageAvatar } from './ImageAvatarComponent';
import { TextAvatar } from './TextAvatarComponent';
import type { AvatarProps } from './types';

export const Avatar = ({ avatarSize, style, user }: AvatarProps<ViewStyle & ImageStyle>) => {
  const size = avatarSizeOf(avatarSize);
  // An emptied photo address counts as no photo; a numeric picture source passes.
  if (user.photoURL != null && user.photoURL !== '') {
    return <ImageAvatar avatarSize={size} style={style} user={user} />;
  }
  return (
    <TextAvatar avatarSize={size} style={style}>
      {user.displayName ?? undefined}
    </TextAvatar>
  );
};
