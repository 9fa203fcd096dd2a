import type { Reaction } from '../../services/activities';
import type { BlockedByUsers, BlockedUsers } from '../../services/moderation';
import type { HiddenComment } from '../../wrappers/hidden_comments';
import { hasOwnKey } from '../../../lib/own_value';

export type IsReactionVisible = (reaction: Reaction) => boolean;

// What the hide and block confirmations promise the viewer. A hidden comment
// is named by its reaction id; replies under it stay. A block by another user
// stands while its entry has blockedAt, and hides that user's comments and
// replies only.
export const buildIsReactionVisible = ({
  blockedByUsers,
  blockedUsers,
  hiddenComments,
}: {
  blockedByUsers: BlockedByUsers;
  blockedUsers: BlockedUsers;
  hiddenComments: Record<string, HiddenComment>;
}): IsReactionVisible => {
  return (reaction) => {
    const userId = reaction.user_id || reaction.user?.id || '';
    if (hasOwnKey(blockedUsers, userId)) return false;
    if (reaction.kind !== 'comment') return true;
    if (hasOwnKey(hiddenComments, reaction.id)) return false;
    return !(hasOwnKey(blockedByUsers, userId) && blockedByUsers[userId]?.blockedAt != null);
  };
};
