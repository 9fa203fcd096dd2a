// Runs before each test file.

// The web view's native module does not exist in Jest; its JavaScript side
// (the view and its callbacks) still runs.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
