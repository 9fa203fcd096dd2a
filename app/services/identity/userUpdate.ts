import { attemptAPICall } from '../api';
import type { IdentityUpdate } from './types';

export const userUpdateEndpoint = 'api-user-update';

// Never fails itself: a failed call shows the error alert and is logged.
// Resolves whether the change was stored.
export const sendUserUpdate = async ({
  onSuccess,
  user,
}: {
  onSuccess?: () => unknown;
  user: IdentityUpdate | Record<string, unknown>;
}): Promise<boolean> => {
  let stored = false;
  await attemptAPICall({
    call: { endpoint: userUpdateEndpoint, params: { user } },
    onSuccess: async () => {
      stored = true;
      await onSuccess?.();
    },
  });
  return stored;
};
