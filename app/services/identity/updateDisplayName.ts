import { getAuthUser } from '../authentication';
import { displayNameUpdatedEvent, trackCompleted } from './events';
import type { ProfileOwner } from './types';
import { sendUserUpdate } from './userUpdate';

// The event follows the profile change, so a failed change sends none.
export const updateDisplayName = ({
  authUser = getAuthUser(),
  displayName,
}: {
  authUser?: ProfileOwner | null;
  displayName: string;
}): Promise<boolean> =>
  sendUserUpdate({
    onSuccess: async () => {
      await authUser?.updateProfile({ displayName });
      await trackCompleted(displayNameUpdatedEvent);
    },
    user: { displayName },
  });
