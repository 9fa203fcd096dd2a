import { logError } from '../error_reporting';
import { launchCamera, launchImageLibrary, type PickerResult } from '../image_picker';
import { requestImageCameraPermissions, requestImageLibraryPermissions } from './permissions';
import { updateUserAvatar } from './updateUserAvatar';

export interface AvatarUploadCallbacks {
  // changed: whether a new photo was stored and set on the record.
  onComplete?: (outcome: { changed: boolean }) => unknown;
  onStart?: () => unknown;
}

interface AvatarSource {
  pick: () => Promise<PickerResult>;
  requestPermission: () => Promise<boolean>;
}

// A cancelled pick still runs both callbacks, with no upload between them,
// so a host's busy state always ends.
const uploadFrom =
  ({ pick, requestPermission }: AvatarSource) =>
  async ({ onComplete, onStart }: AvatarUploadCallbacks = {}): Promise<void> => {
    if (!(await requestPermission())) return;
    const answer = await pick();
    if (answer.errorCode) {
      logError(new Error(`${answer.errorCode}: ${answer.errorMessage ?? ''}`));
      return;
    }
    const picked = answer.assets?.[0];
    await onStart?.();
    const changed = await updateUserAvatar({ fileName: picked?.fileName, filePath: picked?.uri });
    await onComplete?.({ changed });
  };

export const onAvatarCameraUpload = uploadFrom({
  pick: () => launchCamera({ mediaType: 'photo' }),
  requestPermission: requestImageCameraPermissions,
});

export const onAvatarLibraryUpload = uploadFrom({
  pick: () => launchImageLibrary({ mediaType: 'photo' }),
  requestPermission: requestImageLibraryPermissions,
});
