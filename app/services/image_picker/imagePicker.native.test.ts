// The phone's picker over a small fake of expo-image-picker's documented calls.
import * as ImagePicker from 'expo-image-picker';

import { launchCamera, launchImageLibrary, requestDevicePermission } from './index.native';

// Jest hoists this above the imports, so the module under test gets these fakes. The camera
// permission is granted unless a test overrides it for one call; the other fakes have no answer
// until a test gives one.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
// The module under test imports this package too, so it is replaced even though no test here asks
// for notifications.
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

describe('the phone picker', () => {
  // In the first row the name is null, so it is taken from the text after the last slash of the
  // address: IMG_1.jpg.
  it.each([
    [
      'a picked photo, named from its address when it has no name',
      { canceled: false, assets: [{ uri: 'file:///c/IMG_1.jpg', fileName: null, mimeType: 'image/jpeg' }] },
      { assets: [{ uri: 'file:///c/IMG_1.jpg', fileName: 'IMG_1.jpg', type: 'image/jpeg' }] },
    ],
    ['a cancel', { canceled: true, assets: null }, { didCancel: true }],
  ])('answers %s', async (_, result, answer) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(result as never);
    expect(await launchImageLibrary({ mediaType: 'photo' })).toEqual(answer);
  });

  it('answers a failure, and a refused camera, with an error code instead of rejecting', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no space'));
    expect(await launchImageLibrary()).toEqual({ errorCode: 'others', errorMessage: 'no space' });
    // The refusal holds for one call only. The camera must then stay closed, which the last check
    // shows.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false, canAskAgain: true } as never);
    expect(await launchCamera()).toMatchObject({ errorCode: 'permission' });
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The second flag matters only when permission is refused: it tells a refusal that can be asked
  // again from a final one.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'never_ask_again'],
  ])('reads the permission %o as "%s"', async (permission, answer) => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(permission as never);
    expect(await requestDevicePermission('writeExternalStorage')).toBe(answer);
  });
});
