import { buildIdentityUpdate } from './buildIdentityUpdate';
import type { IdentitySource } from './types';
import { sendUserUpdate } from './userUpdate';

export const updateIdentityFromProvider = ({ authUser }: { authUser: IdentitySource }): Promise<void> =>
  sendUserUpdate({ user: buildIdentityUpdate({ authUser }) });
