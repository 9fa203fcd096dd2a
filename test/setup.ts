// Runs before each test file.
import { Platform } from 'react-native';

// Tests run as a release build: a logged error goes to crash reporting, where
// the test reads it (test/loggedErrors.ts), and the development notes of
// tracking stay out of the output. A test of the development build sets it.
process.env.EXPO_PUBLIC_DEVELOPMENT = 'false';

// The web view's native module does not exist in Jest; its JavaScript side
// (the view and its callbacks) still runs.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// Jest's native constants name a development version (1000.0.0), which makes
// the stack navigator take its path for old versions and reach for the
// deprecated InteractionManager. Name the version the app ships with.
const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
