// The phone's camera, photo library and run-time permissions, through
// expo-image-picker and expo-notifications, in the answers the app reads.
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';

import type * as standIn from './index';

export type { DevicePermission, PickedAsset, PickerOptions, PickerResult, PermissionResult } from './index';

/**
 * The types are taken from the other module's functions, so a change of their signatures shows up
 * here as a type error. The import is type-only and loads nothing at run time.
 */
type Options = Parameters<typeof standIn.launchCamera>[0];
type Result = Awaited<ReturnType<typeof standIn.launchCamera>>;

/**
 * Maps the app's one word for the kind of media to the list that Expo takes; mixed stands for both
 * lists together.
 */
const mediaTypes = { photo: ['images'], video: ['videos'], mixed: ['images', 'videos'] } as const;

// A picked file without a name gets one from the end of its address.
export const toPickerResult = (result: ImagePicker.ImagePickerResult): Result => {
  // Checked first because a cancelled result has null instead of a list of assets.
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName || asset.uri.split('/').pop() || 'picture.jpg',
      type: asset.mimeType ?? 'image/jpeg',
    })),
  };
};

// The picker's failures are answers, as the app's callers expect: never a rejection.
const pick = async (launch: typeof ImagePicker.launchCameraAsync, options: Options = {}): Promise<Result> => {
  try {
    // Without options or a media type the picker offers photos. The lists above are readonly, so a
    // fresh copy is passed.
    return toPickerResult(await launch({ mediaTypes: [...mediaTypes[options.mediaType ?? 'photo']], quality: 0.8 }));
  } catch (error: unknown) {
    // A thrown value need not be an Error, so anything else is turned into text.
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
};

export const launchCamera: typeof standIn.launchCamera = async (options) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A refusal is answered in the same form as a picker failure, so a caller that checks errorCode
  // handles both, and the camera is not opened.
  if (!permission.granted) return { errorCode: 'permission', errorMessage: 'The camera may not be used' };
  return pick(ImagePicker.launchCameraAsync, options);
};

/**
 * Unlike the camera, the library is opened without a permission request here; a caller that wants
 * one makes it first.
 */
export const launchImageLibrary: typeof standIn.launchImageLibrary = (options) =>
  pick(ImagePicker.launchImageLibraryAsync, options);

/**
 * A grant wins whatever canAskAgain says; only a refusal is split in two.
 */
const answerOf = ({ canAskAgain, granted }: { canAskAgain: boolean; granted: boolean }) =>
  granted ? ('granted' as const) : canAskAgain ? ('denied' as const) : ('never_ask_again' as const);

const requests: Record<standIn.DevicePermission, () => Promise<{ canAskAgain: boolean; granted: boolean }>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  photoLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  // Leads to the same request as photoLibrary, so both names get the same answer.
  writeExternalStorage: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  notifications: () => Notifications.requestPermissionsAsync(),
};

export const requestDevicePermission: typeof standIn.requestDevicePermission = async (name) => {
  const request = requests[name];
  // The type rules out other names, but one that gets past it is rejected with its name in the
  // message.
  if (!request) throw new TypeError(`Unknown permission "${String(name)}"`);
  return answerOf(await request());
};
