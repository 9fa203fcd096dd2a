/*
 * Turns a photo address into an image source, trying three cases in order: the default picture, an
 * address from storedPictureAddress, then the image CDN helper.
 */
import { ImageSourcePropType } from 'react-native';
import { cloudinaryTransformedImage } from '../../common/cloudinary';
import { facebookPictureCDNPrefix } from '../../config/settings';
import { storedPictureAddress } from '../../services/firebase';
import { defaultAvatarSize } from './constants';

export const defaultAvatarImage: ImageSourcePropType = require('../../assets/images/default-avatar.png');

// Thumbnails of the drawn size, never the full picture.
export const toAvatarImage = ({
  avatarSize = defaultAvatarSize,
  photoURL,
}: {
  avatarSize?: number;
  photoURL?: string | null;
}): ImageSourcePropType => {
  // Null, undefined and the empty string take the default, and so does an address that begins with
  // the Facebook picture prefix.
  if (!photoURL || photoURL.startsWith(facebookPictureCDNPrefix)) return defaultAvatarImage;
  const stored = storedPictureAddress(photoURL);
  if (stored) return { uri: stored };
  return {
    uri: cloudinaryTransformedImage({
      imageUrl: photoURL,
      transformations: { c: 'thumb', h: avatarSize, r: 'max', w: avatarSize },
    }),
  };
};
