// The app's version as people read it ("1.4.2"), and the device's platform.
export { getDevicePlatform, getReadableVersion } from '../../../platform/device';
