/*
 * Handles follow, unfollow and follow-notification calls. The handlers take the caller from the
 * context and check the given id, then let the follow document decide: creating acts only when it
 * is absent, deleting only when it is present, and announcing requires it. Its path also names the
 * announced act, so an unfollow can clear the same act by building the path again. Importing the
 * module registers the handlers.
 */
import { isValidKey, readServerValue, updateServerValues } from '../database';
import { deleteServerDocument, readServerDocument, writeServerDocument } from '../firestore';
import { serverNow } from '../hub';
import { CallableError } from './errors';
import { announceAct, forgetAct } from './pushes';
import { registerFunction, type CallContext } from './registry';

// Follows are Firestore documents the app reads live through the publishers
// stage; the counts on the two user records change with them:
//
//   follows/<uid>/publishers/<publisherId>  {userId: publisherId}
//   users/<publisherId>/followerCount, users/<uid>/followingCount

const callerOf = ({ uid }: CallContext): string => {
  if (!uid) throw new CallableError('unauthenticated', 'The caller is not signed in.');
  return uid;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const userIdIn = (params: unknown, field: string): string => {
  const id = isRecord(params) ? params[field] : undefined;
  // The id becomes one segment of several paths, so it must be a valid key. An id such as
  // "zoe/followerCount" would otherwise reach a field below the user's record.
  if (typeof id !== 'string' || id === '' || !isValidKey(id)) {
    throw new CallableError('invalid-argument', `Expected ${field}: a user id.`);
  }
  return id;
};

/**
 * For handlers that need a living target. followsDelete uses userIdIn alone, since it has to
 * accept users whose record is gone.
 */
const knownUserId = (params: unknown, field: string): string => {
  const id = userIdIn(params, field);
  if (readServerValue(`users/${id}`) === null) throw new CallableError('not-found', `No user ${id}.`);
  return id;
};

/**
 * A missing, non-numeric, infinite or negative value reads as 0, so counting resumes from there: a
 * stored -3 becomes 1 after a follow.
 */
const countAt = (path: string): number => {
  const value = readServerValue(path);
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
};

const followPath = (uid: string, publisherId: string) => `follows/${uid}/publishers/${publisherId}`;

// A count is kept only on a user record that is there: a removed user's
// record is not made again by an unfollow.
const countStep = (userId: string, field: string, step: 1 | -1): Record<string, number> =>
  readServerValue(`users/${userId}`) === null
    ? {}
    : { [`users/${userId}/${field}`]: Math.max(0, countAt(`users/${userId}/${field}`) + step) };

/**
 * Both counts go out in one update. The publisher's part may be an empty record, which adds no
 * path when spread.
 */
const moveCounts = (uid: string, publisherId: string, step: 1 | -1): void =>
  updateServerValues({
    ...countStep(publisherId, 'followerCount', step),
    [`users/${uid}/followingCount`]: Math.max(0, countAt(`users/${uid}/followingCount`) + step),
  });

export const followsCreate = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const publisherId = knownUserId(params, 'publisherId');
  if (publisherId === uid) throw new CallableError('invalid-argument', 'A user cannot follow themselves.');
  // Returning before moveCounts keeps a repeated follow from raising the counts twice for one
  // document.
  if (readServerDocument(followPath(uid, publisherId)) !== null) return 'ok';
  writeServerDocument(followPath(uid, publisherId), { userId: publisherId });
  moveCounts(uid, publisherId, 1);
  return 'ok';
};

// A follow of a user whose record has gone can still be ended.
export const followsDelete = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const publisherId = userIdIn(params, 'publisherId');
  if (readServerDocument(followPath(uid, publisherId)) === null) return 'ok';
  deleteServerDocument(followPath(uid, publisherId));
  // Without this, following the same user again would reuse an act already announced and add no
  // push.
  forgetAct(followPath(uid, publisherId));
  moveCounts(uid, publisherId, -1);
  return 'ok';
};

export const notificationsFollow = (params: unknown, context: CallContext): string => {
  const sender = callerOf(context);
  const recipient = knownUserId(params, 'targetId');
  // The follow announced must be there, the caller's own.
  const follow = followPath(sender, recipient);
  // The path starts from the signed-in uid, so a caller can announce only a follow of their own.
  if (readServerDocument(follow) === null) throw new CallableError('not-found', 'The caller does not follow that user.');
  // The act must be the very string that followsDelete passes to forgetAct; both get it from
  // followPath.
  announceAct({ act: follow, pushes: [{ kind: 'follow', recipient, sender, at: serverNow() }] });
  return 'ok';
};

registerFunction('api-follows-create', followsCreate);
registerFunction('api-follows-delete', followsDelete);
registerFunction('api-notifications-follow', notificationsFollow);
