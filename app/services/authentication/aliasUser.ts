import { track } from '../analytics';
import { logError } from '../error_reporting';
import { database, TIMESTAMP } from '../firebase';

export interface UserAlias {
  canonicalUserId: string;
  installUserId: string;
}

export const createUserAliasRecord = ({ canonicalUserId, installUserId }: UserAlias): Promise<void> =>
  database.ref(`userAliases/${canonicalUserId}/${installUserId}`).update({ createdAt: TIMESTAMP });

// The sign-in to the existing account has already happened: a failed alias
// write is retried once and then only logged, never shown as a failed sign-in.
// The event follows the write, so it reports only aliases that exist.
export const aliasUser = async ({ canonicalUserId, installUserId }: UserAlias): Promise<void> => {
  try {
    await createUserAliasRecord({ canonicalUserId, installUserId });
  } catch {
    try {
      await createUserAliasRecord({ canonicalUserId, installUserId });
    } catch (error: unknown) {
      logError(error);
      return;
    }
  }
  try {
    await track('alias_user', { canonicalUserId, installUserId });
  } catch (error: unknown) {
    logError(error);
  }
};
