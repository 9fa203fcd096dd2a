/*
 * Stores the identity found in an account or its providers on the user record, without changing
 * the account.
 */
import { buildIdentityUpdate } from './buildIdentityUpdate';
import type { IdentitySource } from './types';
import { sendUserUpdate } from './userUpdate';

export const updateIdentityFromProvider = ({ authUser }: { authUser: IdentitySource }): Promise<boolean> =>
  sendUserUpdate({ user: buildIdentityUpdate({ authUser }) });
