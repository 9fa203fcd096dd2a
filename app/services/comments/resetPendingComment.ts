/*
 * Readies a pending comment for a new start: clears its mentions, then sets the given parent
 * reaction, or undefined when there is none.
 */
import type { Reaction } from '../activities';

interface ResettablePendingComment {
  clearMentions: () => void;
  setParentReaction: (args: { parentReaction?: Reaction }) => void;
}

export const resetPendingComment = ({
  parentReaction,
  pendingComment,
}: {
  parentReaction?: Reaction;
  pendingComment: ResettablePendingComment;
}): void => {
  pendingComment.clearMentions();
  pendingComment.setParentReaction({ parentReaction });
};
