import { showAPIErrorAlert } from '../api';
import { getUserId } from '../authentication';
import { logError } from '../error_reporting';
import { storage } from '../firebase';
import { avatarFileName } from './avatarFileName';
import { updatePhotoURL } from './updatePhotoURL';

// Never fails; resolves whether the new photo was stored and set. An upload
// or address failure is logged and shown like a failed change, and the photo
// stays.
export const updateUserAvatar = async ({ fileName, filePath }: { fileName?: string; filePath?: string }): Promise<boolean> => {
  if (!filePath) return false;
  let photoURL: string;
  try {
    const userId = getUserId();
    if (!userId) throw new Error('No signed-in user to upload an avatar for');
    const reference = storage.ref(['users', userId, 'avatars', avatarFileName({ fileName, filePath })].join('/'));
    await reference.putFile(filePath);
    photoURL = await reference.getDownloadURL();
  } catch (error: unknown) {
    logError(error);
    showAPIErrorAlert();
    return false;
  }
  return updatePhotoURL({ photoURL });
};
