export { addAppStateListener, currentAppState } from './app_state';
export type { AppStateStatus } from './app_state';
export { getDevicePlatform, getPreferredLanguageTags, getReadableVersion, restartApp } from './device_info';
export { emojiFor } from './emoji';
export { launchCamera, launchImageLibrary } from './image_picker';
export type { PickedAsset, PickerOptions, PickerResult, PickerSource } from './image_picker';
export {
  appLinkPrefixes,
  appScheme,
  canOpenURL,
  configureAppLinks,
  getInitialURL,
  isAppLink,
  onIncomingLink,
  openURL,
} from './linking';
export { OpenNotification } from './open_notification';
export { canReachVideoHost } from './video_host';
export { checkDevicePermission, requestDevicePermission } from './permissions';
export type { DevicePermission, PermissionResult } from './permissions';
export { clearPreference, getPreference, setPreference } from './preferences';
export { openShareSheet, shareActions } from './share_sheet';
export type { ShareContent, ShareOutcome } from './share_sheet';
export { SignInError, appleErrorCodes, appleSignIn, facebookLogin, googleSignIn, googleStatusCodes } from './sign_in';
export type {
  AppleCredentialState,
  AppleSignInResponse,
  FacebookAccessToken,
  FacebookLoginResult,
  GoogleSignInAnswer,
  ProviderAccount,
} from './sign_in';
export { keyValueStore, onStoreReplaced } from './store';
export type { StoreOperation } from './store';
