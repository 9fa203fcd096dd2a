/*
 * Finds the viewer's own likes on a comment and creates or deletes such likes through the feed
 * client. The readers accept only valid reactions of kind like, and failures of the two writes
 * reach the caller, who undoes the change on screen.
 */
import { uniq } from '../../../lib/collections/lists';
import { getTargetFeedsForUserAction, type Reaction } from '../../services/activities';
import type { FeedClient } from '../../services/stream';
import { isReactionValid } from '../activity_title';

export const isReactionLike = (reaction: Reaction): boolean => isReactionValid(reaction) && reaction.kind === 'like';

/**
 * A comment without own children, or without likes among them, gives an empty list.
 */
export const getOwnLikesFromReaction = ({ reaction }: { reaction: Reaction }): Reaction[] =>
  (reaction.own_children?.like ?? []).filter(isReactionLike);

export const getOwnLikeIdsFromReaction = ({ reaction }: { reaction: Reaction }): string[] =>
  getOwnLikesFromReaction({ reaction }).map(({ id }) => id);

// Kept sorted and without repeats, so two lists compare by their texts.
export const mergeLikeIds = (ids: readonly string[], more: readonly string[]): string[] => uniq([...ids, ...more].sort());

/**
 * For the user viewer the like is also sent to the feed userActionsPublic:viewer.
 */
export const createChildLike = ({
  client,
  reactionId,
  userId,
}: {
  client: FeedClient;
  reactionId: string;
  userId: string;
}): Promise<Reaction> =>
  client.reactions.addChild(
    'like',
    reactionId,
    {},
    { targetFeeds: getTargetFeedsForUserAction({ userAction: 'reactionLike', userId }), userId },
  );

export const deleteReaction = async ({ client, reactionId }: { client: FeedClient; reactionId: string }): Promise<void> => {
  await client.reactions.delete(reactionId);
};
