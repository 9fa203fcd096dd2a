/*
 * Sets or empties the photo address, first on the user record and then on the signed-in account.
 * Both exported functions use one helper; a removal is the same change with an empty address and
 * an event after it.
 */
import { getAuthUser } from '../authentication';
import { photoRemovedEvent, trackCompleted } from './events';
import type { ProfileOwner } from './types';
import { sendUserUpdate } from './userUpdate';

interface PhotoChange {
  authUser?: ProfileOwner | null;
  photoURL: string;
}

const changePhoto = ({ authUser, onChanged, photoURL }: PhotoChange & { onChanged?: () => unknown }) =>
  sendUserUpdate({
    // Runs only after the update call succeeded, so a refused change leaves the account's photo as
    // it was.
    onSuccess: async () => {
      await authUser?.updateProfile({ photoURL });
      await onChanged?.();
    },
    user: { photoURL },
  });

export const updatePhotoURL = ({ authUser = getAuthUser(), photoURL }: PhotoChange): Promise<boolean> =>
  changePhoto({ authUser, photoURL });

// The removal is tracked only once the server and the profile both took it.
export const deletePhotoURL = ({ authUser = getAuthUser() }: { authUser?: ProfileOwner | null } = {}): Promise<boolean> =>
  changePhoto({ authUser, onChanged: () => trackCompleted(photoRemovedEvent), photoURL: '' });
