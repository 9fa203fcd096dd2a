// Device controls: store faults and contents, app facts, app state, pickers,
// share sheet, links and sign-in providers.
import { deviceTexts } from '../device/store';

export { setAppState } from '../device/app_state';
export { appRestarts, setPreferredLanguageTags, setReadableVersion } from '../device/device_info';
export { answerImagePicker, imagePickerCalls } from '../device/image_picker';
export { setInitialURL, urlsOpened } from '../device/linking';
export { notificationSettingsOpenings, showNotificationSettingsStandIn } from '../device/open_notification';
export { failPermissionRequests, permissionRequests, setPermissionAnswer } from '../device/permissions';
export { answerShareSheet, shareSheetsOpened } from '../device/share_sheet';
export { demoAccounts, scriptSignIn, setAppleCredentialState, setAppleSignInSupported, signInRequests } from '../device/sign_in';
export { failStoreCalls } from '../device/store';
export { setVideoHostReachable } from '../device/video_host';

// Writes a raw text under a key, valid JSON or not.
export const plantStoreValue = (key: string, text: string): void => {
  deviceTexts().items[key] = text;
};

export const storeContents = (): Record<string, string> => ({ ...deviceTexts().items });
export const preferenceContents = (): Record<string, string> => ({ ...deviceTexts().preferences });
