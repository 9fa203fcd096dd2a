import { ImageSourcePropType, StyleProp } from 'react-native';

// An address, or one of the app's own pictures (such as the product avatar).
export type AvatarPhoto = string | Exclude<ImageSourcePropType, string>;

export interface AvatarUser {
  displayName?: string | null;
  photoURL?: AvatarPhoto | null;
}

export interface AvatarProps<Style> {
  avatarSize?: number;
  style?: StyleProp<Style>;
  user: AvatarUser;
}
