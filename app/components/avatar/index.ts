export { Avatar } from './Avatar';
export { avatarSizeOf, defaultAvatarSize } from './constants';
export { ImageAvatar, ImageAvatarComponent } from './ImageAvatarComponent';
export { letterFontSize, TextAvatar, TextAvatarComponent } from './TextAvatarComponent';
export { defaultAvatarImage, toAvatarImage } from './toAvatarImage';
export type { AvatarPhoto, AvatarProps, AvatarUser } from './types';
export {
  onAvatarCameraUpload,
  onAvatarDelete,
  onAvatarLibraryUpload,
  requestImageCameraPermissions,
  requestImageLibraryPermissions,
} from '../../services/identity';
