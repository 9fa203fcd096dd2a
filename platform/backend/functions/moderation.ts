import { isValidKey, readServerValue, updateServerValues } from '../database';
import { readServerDocument, writeServerDocument } from '../firestore';
import { serverNow } from '../hub';
import { feedState, storedEntry } from '../stream/state';
import { CallableError, callerOf } from './errors';
import { textLimits } from './limits';
import { registerFunction, type CallContext } from './registry';
import { recordReport, type CommentReport } from './reports';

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
//
// Reports ("api-moderation-comments-report") go to the moderators; here they
// are kept for tests (recordedReports, in ./reports).

const reasons: readonly string[] = ['spam', 'inappropriate'];
const contentTypes: readonly string[] = ['blog_post', 'textActivity', 'video'];

const paramsOf = (params: unknown): Record<string, unknown> => {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) {
    throw new CallableError('invalid-argument', 'Expected a record of parameters.');
  }
  return params as Record<string, unknown>;
};

// Ids become keys of database paths and document ids.
const keyIn = (params: Record<string, unknown>, field: string): string => {
  const value = params[field];
  if (typeof value !== 'string' || !isValidKey(value)) {
    throw new CallableError('invalid-argument', `${field} must be a non-empty id without ".", "#", "$", "[", "]" or "/".`);
  }
  return value;
};

const textIn = (params: Record<string, unknown>, field: string, max: number): string => {
  const value = params[field];
  if (typeof value !== 'string' || value.length > max) {
    throw new CallableError('invalid-argument', `${field} must be a text of at most ${max} characters.`);
  }
  return value;
};

const commentOf = (reactionId: string) => {
  const reaction = storedEntry(feedState().reactions, reactionId);
  if (!reaction || reaction.kind !== 'comment') throw new CallableError('not-found', 'No such comment.');
  return reaction;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Hides a comment or reply from the caller only; hiding it again keeps the
// first time.
export const hideComment = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const reactionId = keyIn(paramsOf(params), 'reactionId');
  commentOf(reactionId);
  const path = `users/${uid}/hiddenComments/${reactionId}`;
  if (!readServerDocument(path)) writeServerDocument(path, { reactionId, hiddenAt: serverNow() });
  return 'ok';
};

export const reportComment = (params: unknown, context: CallContext): string => {
  const reporter = callerOf(context);
  const given = paramsOf(params);
  const activityId = keyIn(given, 'activityId');
  const reactionId = keyIn(given, 'reactionId');
  const reportedUserId = keyIn(given, 'reportedUserId');
  const firebaseId = keyIn(given, 'firebaseId');
  const { contentType, reason } = given;
  if (typeof reason !== 'string' || !reasons.includes(reason)) {
    throw new CallableError('invalid-argument', `reason must be one of ${reasons.join(', ')}.`);
  }
  if (typeof contentType !== 'string' || !contentTypes.includes(contentType)) {
    throw new CallableError('invalid-argument', `contentType must be one of ${contentTypes.join(', ')}.`);
  }
  const locale = textIn(given, 'locale', textLimits.languageTag);
  // The text sent is the reporter's copy; moderators read the stored one.
  textIn(given, 'reactionContent', textLimits.comment);
  const comment = commentOf(reactionId);
  const reactionContent = typeof comment.data.text === 'string' ? comment.data.text : '';
  if (comment.activity_id !== activityId || comment.user_id !== reportedUserId) {
    throw new CallableError('not-found', 'No such comment by that user on this activity.');
  }
  recordReport({
    activityId,
    contentType,
    firebaseId,
    locale,
    reactionContent,
    reactionId,
    reason: reason as CommentReport['reason'],
    reportedUserId,
    reporter,
    reportedAt: serverNow(),
  });
  return 'ok';
};

// Both maps change in one update, so they never disagree.
export const blockUser = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const blockedUserId = keyIn(paramsOf(params), 'blockedUserId');
  if (blockedUserId === uid) throw new CallableError('invalid-argument', 'A user cannot block themselves.');
  const record = readServerValue(`users/${blockedUserId}`);
  if (!isRecord(record)) throw new CallableError('not-found', 'No such user.');
  const shown = Object.fromEntries(
    (['displayName', 'photoURL'] as const)
      .filter((field) => typeof record[field] === 'string')
      .map((field) => [field, record[field]]),
  );
  updateServerValues({
    [`blockedUsers/${uid}/${blockedUserId}`]: { id: blockedUserId, ...shown },
    [`blockedByUsers/${blockedUserId}/${uid}`]: { blockedAt: serverNow() },
  });
  return 'ok';
};

// Lifts the caller's block of that user; lifting one that is not there
// changes nothing and still answers "ok", so a second press is harmless.
export const usersUnblock = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const blockedUserId = keyIn(paramsOf(params), 'blockedUserId');
  const paths = [`blockedUsers/${uid}/${blockedUserId}`, `blockedByUsers/${blockedUserId}/${uid}`];
  if (paths.some((path) => readServerValue(path) !== null)) {
    updateServerValues(Object.fromEntries(paths.map((path) => [path, null])));
  }
  return 'ok';
};

registerFunction('api-moderation-comments-hide', hideComment);
registerFunction('api-moderation-comments-report', reportComment);
registerFunction('api-moderation-users-block', blockUser);
registerFunction('api-moderation-users-unblock', usersUnblock);
