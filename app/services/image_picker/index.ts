// The device's photo capture, photo library and run-time permissions.
export { launchCamera, launchImageLibrary, requestDevicePermission } from '../../../platform/device';
export type { DevicePermission, PickedAsset, PickerOptions, PickerResult, PermissionResult } from '../../../platform/device';
