import { serverNow } from '../hub';
import { findActivity } from '../stream/activities';
import { feedState, storedEntry } from '../stream/state';
import type { StoredReaction } from '../stream/types';
import { findFeedUser } from '../stream/users';
import { CallableError } from './errors';
import { textLimits } from './limits';
import { announceAct, wasAnnounced, type RecordedPush } from './pushes';
import { registerFunction, type CallContext } from './registry';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const idIn = (params: Record<string, unknown>, field: string): string => {
  const value = params[field];
  if (typeof value !== 'string' || value === '')
    throw new CallableError('invalid-argument', `${field} must be a non-empty text.`);
  return value;
};

const signedIn = ({ uid }: CallContext): string => {
  if (!uid) throw new CallableError('unauthenticated', 'The caller is not signed in.');
  return uid;
};

const existingActivity = (activityId: string): void => {
  if (!findActivity(activityId)) throw new CallableError('not-found', 'No such activity.');
};

const checkParams = (params: unknown): Record<string, unknown> => {
  if (!isRecord(params)) throw new CallableError('invalid-argument', 'Expected a record of parameters.');
  return params;
};

// The mentioned users are named by the keys; the user records sent beside
// them are the sender's copy and are not trusted.
const mentionedIds = (mentions: unknown): string[] => {
  if (!isRecord(mentions)) throw new CallableError('invalid-argument', 'mentions must be a record keyed by user id.');
  return Object.entries(mentions).map(([id, mention]) => {
    if (id === '' || !isRecord(mention))
      throw new CallableError('invalid-argument', 'mentions must be a record keyed by user id.');
    return id;
  });
};

const actKey = (reaction: StoredReaction): string => `reaction:${reaction.id}`;

// A push announces an act of the caller's that the feed service holds: the
// newest one not yet announced, so that a call follows its own act even when
// an earlier call was lost. A call with no such act sends nothing.
const announceReaction = ({
  matches,
  what,
  pushesFor,
}: {
  matches: (reaction: StoredReaction) => boolean;
  what: string;
  pushesFor: (act: StoredReaction) => RecordedPush[];
}): void => {
  const acts = Object.values(feedState().reactions)
    .filter(matches)
    .sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
  if (acts.length === 0) throw new CallableError('not-found', `No ${what} by the caller.`);
  const act = acts.find((reaction) => !wasAnnounced(actKey(reaction)));
  if (act) announceAct({ act: actKey(act), pushes: pushesFor(act) });
};

// A new top-level comment: its mentioned users hear of it.
export const notifyPostReply = (params: unknown, context: CallContext): string => {
  const sender = signedIn(context);
  const checked = checkParams(params);
  const activityId = idIn(checked, 'activityId');
  mentionedIds(checked.mentions);
  const { text } = checked;
  if (typeof text !== 'string' || text.length > textLimits.comment) {
    throw new CallableError('invalid-argument', `text must be a text of at most ${textLimits.comment} characters.`);
  }
  existingActivity(activityId);
  // The users the stored comment mentions hear of it, not those the call names.
  announceReaction({
    matches: (reaction) =>
      reaction.kind === 'comment' && reaction.parent === '' && reaction.activity_id === activityId && reaction.user_id === sender,
    what: 'comment on this activity',
    pushesFor: (comment) => {
      const { mentions } = comment.data;
      const at = serverNow();
      return (isRecord(mentions) ? Object.keys(mentions) : [])
        .filter((recipient) => recipient !== sender && findFeedUser(recipient))
        .map((recipient) => ({ recipient, kind: 'mention', sender, activityId, at }));
    },
  });
  return 'ok';
};

// A new reply: the parent comment's author, as the feed service holds it,
// hears of it.
export const notifyCommentReply = (params: unknown, context: CallContext): string => {
  const sender = signedIn(context);
  const checked = checkParams(params);
  const activityId = idIn(checked, 'activityId');
  const parentCommentId = idIn(checked, 'parentCommentId');
  existingActivity(activityId);
  const parent = storedEntry(feedState().reactions, parentCommentId);
  if (!parent || parent.kind !== 'comment' || parent.parent !== '' || parent.activity_id !== activityId) {
    throw new CallableError('not-found', 'No such comment on this activity.');
  }
  announceReaction({
    matches: (reaction) => reaction.kind === 'comment' && reaction.parent === parentCommentId && reaction.user_id === sender,
    what: 'reply to this comment',
    pushesFor: () =>
      parent.user_id === sender
        ? []
        : [{ recipient: parent.user_id, kind: 'commentReply', sender, activityId, reactionId: parentCommentId, at: serverNow() }],
  });
  return 'ok';
};

// A new like of a comment: the comment's author, as the feed service holds
// it, hears of it. The records sent are the caller's copies; only their ids
// are read.
export const notifyCommentLike = (params: unknown, context: CallContext): string => {
  const sender = signedIn(context);
  const checked = checkParams(params);
  if (!isRecord(checked.activity) || !isRecord(checked.comment)) {
    throw new CallableError('invalid-argument', 'Expected {activity, comment}, each with its id.');
  }
  const activityId = idIn(checked.activity, 'id');
  const commentId = idIn(checked.comment, 'id');
  existingActivity(activityId);
  const comment = storedEntry(feedState().reactions, commentId);
  if (!comment || comment.kind !== 'comment' || comment.activity_id !== activityId) {
    throw new CallableError('not-found', 'No such comment on this activity.');
  }
  announceReaction({
    matches: (reaction) => reaction.kind === 'like' && reaction.parent === commentId && reaction.user_id === sender,
    what: 'like of this comment',
    pushesFor: () =>
      comment.user_id === sender
        ? []
        : [{ recipient: comment.user_id, kind: 'commentLike', sender, activityId, reactionId: commentId, at: serverNow() }],
  });
  return 'ok';
};

registerFunction('api-notifications-commentLike', notifyCommentLike);
registerFunction('api-notifications-postReply', notifyPostReply);
registerFunction('api-notifications-commentReply', notifyCommentReply);
