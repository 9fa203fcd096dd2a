import { getUserId } from '../authentication';
import { logError } from '../error_reporting';
import { storage } from '../firebase';
import { avatarFileName } from './avatarFileName';
import { updatePhotoURL } from './updatePhotoURL';

// Never fails: an upload or address failure is logged and the photo stays.
export const updateUserAvatar = async ({ fileName, filePath }: { fileName?: string; filePath?: string }): Promise<void> => {
  if (!filePath) return;
  try {
    const userId = getUserId();
    if (!userId) throw new Error('No signed-in user to upload an avatar for');
    const reference = storage.ref(['users', userId, 'avatars', avatarFileName({ fileName, filePath })].join('/'));
    await reference.putFile(filePath);
    const photoURL = await reference.getDownloadURL();
    await updatePhotoURL({ photoURL });
  } catch (error: unknown) {
    logError(error);
  }
};
