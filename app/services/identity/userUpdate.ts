import { attemptAPICall } from '../api';
import type { IdentityUpdate } from './types';

export const userUpdateEndpoint = 'api-user-update';

// Never fails itself: a failed call shows the error alert and is logged.
export const sendUserUpdate = ({
  onSuccess,
  user,
}: {
  onSuccess?: () => unknown;
  user: IdentityUpdate | Record<string, unknown>;
}): Promise<void> => attemptAPICall({ call: { endpoint: userUpdateEndpoint, params: { user } }, onSuccess });
