import { isValidKey, readServerValue, updateServerValues } from '../database';
import { CallableError, callerOf } from './errors';
import { registerFunction, type CallContext } from './registry';

// Where the blocks between users live, for the moderation handlers
// ("api-moderation-users-block", "api-moderation-users-unblock") to write.
// The app only reads them, with live value listeners of the realtime database:
//
//   blockedUsers/<uid>/<blockedUserId>    {id, displayName, photoURL}
//     the users whom <uid> blocked, as the blocked-accounts list shows them
//   blockedByUsers/<uid>/<blockingUserId> {blockedAt}
//     the users who blocked <uid>; blockedAt is the server time of the block
//
// A block writes both entries in one multi-path update, an unblock removes
// both, so the two maps never disagree.
//
// Hidden comments ("api-moderation-comments-hide" with {reactionId}) are
// Firestore documents the app reads live:
//
//   users/<uid>/hiddenComments/<reactionId> {reactionId, hiddenAt}
//     the comments (or replies) <uid> hid, named by the comment's reaction id

const blockedUserIdOf = (params: unknown): string => {
  const id = params !== null && typeof params === 'object' ? (params as Record<string, unknown>).blockedUserId : undefined;
  if (typeof id !== 'string' || id === '' || !isValidKey(id)) {
    throw new CallableError('invalid-argument', 'Expected {blockedUserId: a user id}.');
  }
  return id;
};

// Lifts the caller's block of that user; lifting one that is not there
// changes nothing and still answers "ok", so a second press is harmless.
export const usersUnblock = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const blockedUserId = blockedUserIdOf(params);
  const paths = [`blockedUsers/${uid}/${blockedUserId}`, `blockedByUsers/${blockedUserId}/${uid}`];
  if (paths.some((path) => readServerValue(path) !== null)) {
    updateServerValues(Object.fromEntries(paths.map((path) => [path, null])));
  }
  return 'ok';
};

registerFunction('api-moderation-users-unblock', usersUnblock);
