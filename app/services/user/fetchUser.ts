/*
 * Reads a user's record once, with no lasting listener. The locale reader builds on that read and
 * rejects when nobody is signed in or the record does not exist.
 */
import { getUserId } from '../authentication/service';
import type { DatabaseSnapshot } from '../firebase';
import { getUserRef } from './getUserRef';

export const fetchUser = ({ userId }: { userId: string }): Promise<DatabaseSnapshot> => getUserRef({ userId }).once('value');

export const fetchUserLocale = async (): Promise<string | undefined> => {
  const userId = getUserId();
  if (!userId) throw new Error('No signed-in user whose locale could be read');
  const snapshot = await fetchUser({ userId });
  if (!snapshot.exists()) throw new Error(`Record not found at Firebase path: ${snapshot.ref.toString()}`);
  const { locale } = (snapshot.val() ?? {}) as { locale?: unknown };
  // A missing or non-text locale gives undefined, not an error.
  return typeof locale === 'string' ? locale : undefined;
};
