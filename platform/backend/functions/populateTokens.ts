import { writeServerValue } from '../database';
import { createFeedUserToken, ensureFeedUser, mirrorUserProfile } from '../stream';
import { CallableError } from './errors';
import { registerFunction, type CallContext } from './registry';

// Stands in for the feed service's analytics token, which the server signs
// with its own secret.
const analyticsToken = (uid: string): string => `feed-analytics.${encodeURIComponent(uid)}`;

// Writes tokens/<uid> {analytics, session} for the caller and makes sure the
// feed service knows the caller as a user.
export const populateTokens = (params: unknown, { uid }: CallContext): string => {
  if (!uid) throw new CallableError('unauthenticated', 'The caller is not signed in.');
  const requested = (params as { uid?: unknown } | null)?.uid;
  if (typeof requested !== 'string' || requested === '') {
    throw new CallableError('invalid-argument', "Expected {uid: the caller's user id}.");
  }
  if (requested !== uid) throw new CallableError('permission-denied', 'Tokens are given to their own user only.');
  ensureFeedUser({ uid, data: { id: uid } });
  mirrorUserProfile({ uid });
  writeServerValue(`tokens/${uid}`, { analytics: analyticsToken(uid), session: createFeedUserToken(uid) });
  return 'ok';
};

registerFunction('stream-populateTokens', populateTokens);
