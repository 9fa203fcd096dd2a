export { AvatarUploadSheet, photoChangedEvent } from './AvatarUploadSheet';
export { avatarSize, ProfileEditScreen, ProfileEditScreenComponent } from './ProfileEditScreen';
