import { logError } from '../error_reporting';
import { requestDevicePermission, type DevicePermission } from '../image_picker';
import { isAndroid } from '../platform';

// Only Android asks at run time here; a request that fails counts as refused.
const requestOnAndroid = async (permission: DevicePermission): Promise<boolean> => {
  if (!isAndroid()) return true;
  try {
    return (await requestDevicePermission(permission)) === 'granted';
  } catch (error: unknown) {
    logError(error);
    return false;
  }
};

export const requestImageCameraPermissions = (): Promise<boolean> => requestOnAndroid('camera');

export const requestImageLibraryPermissions = (): Promise<boolean> => requestOnAndroid('writeExternalStorage');
