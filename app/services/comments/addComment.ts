/*
 * Adds a comment, or a reply to a comment, through an add operation the caller passes in, then
 * reports it to analytics. Both paths turn the typed text and mentions into reaction data, address
 * the user's comment feeds and track only after the add gave a reaction. An add that gives nothing
 * ends in CommentNotAddedError, so no event is sent for it.
 */
import { getTargetFeedsForUserAction, type Reaction, type TrackableRecord } from '../activities';
import { logFacebookEvent, trackActivity, type TrackedContent, type TrackingParams } from '../analytics';
import { buildCommentReactionData } from './mentionText';
import type { Mentions } from './types';

type AddOperation<Target> = (
  kind: string,
  target: Target,
  data: Record<string, unknown>,
  options: { targetFeeds: string[] },
) => Promise<Reaction | undefined>;

// The list has already shown its alert for the failed add.
export class CommentNotAddedError extends Error {
  constructor() {
    super('The comment was not added.');
    // Without this the error would carry the inherited name "Error" in logs.
    this.name = 'CommentNotAddedError';
  }
}

export const trackComment = async ({
  activity,
  extraParams,
}: {
  activity: TrackedContent | TrackableRecord;
  extraParams?: TrackingParams;
}): Promise<void> => {
  // The Facebook call runs inside a then, so even a synchronous throw becomes a rejection of this
  // Promise.all and cannot stop trackActivity from starting.
  await Promise.all([
    trackActivity({ activity, event: 'comment_created', extraParams }),
    Promise.resolve().then(() => logFacebookEvent('SubmitApplication')),
  ]);
};

/**
 * Turns the undefined of a failed add into a throw, which skips the tracking that follows in both
 * callers.
 */
const added = (reaction: Reaction | undefined): Reaction => {
  if (!reaction) throw new CommentNotAddedError();
  return reaction;
};

interface CommentInput {
  activity: TrackedContent | TrackableRecord;
  mentions: Mentions;
  text: string;
  userId: string;
}

const commentTargets = (userId: string) => ({ targetFeeds: getTargetFeedsForUserAction({ userAction: 'comment', userId }) });

export const addComment = async ({
  activity,
  mentions,
  onAddReaction,
  streamActivityId,
  text,
  userId,
}: CommentInput & { onAddReaction: AddOperation<{ id: string }>; streamActivityId: string }): Promise<Reaction> => {
  const data = buildCommentReactionData({ mentions, text });
  // The spread makes a plain object literal, which fits Record<string, unknown> where the
  // interface type itself would not.
  const reaction = added(await onAddReaction('comment', { id: streamActivityId }, { ...data }, commentTargets(userId)));
  await trackComment({ activity });
  return reaction;
};

export const addChildComment = async ({
  activity,
  mentions,
  onAddChildReaction,
  parentReaction,
  text,
  userId,
}: CommentInput & { onAddChildReaction: AddOperation<string>; parentReaction: Reaction }): Promise<Reaction> => {
  const data = buildCommentReactionData({ mentions, text });
  // Unlike a top-level add, the target here is the parent reaction's bare id, not an object
  // holding an id.
  const reaction = added(await onAddChildReaction('comment', parentReaction.id, { ...data }, commentTargets(userId)));
  await trackComment({
    activity,
    extraParams: {
      parent_comment_created_at: parentReaction.created_at,
      parent_comment_id: parentReaction.id,
      parent_comment_user_id: parentReaction.user_id,
    },
  });
  return reaction;
};
