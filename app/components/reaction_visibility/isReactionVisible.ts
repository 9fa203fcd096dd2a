import type { Reaction } from '../../services/activities';
import type { BlockedByUsers, BlockedUsers } from '../../services/moderation';
import type { HiddenComment } from '../../wrappers/hidden_comments';

export type IsReactionVisible = (reaction: Reaction) => boolean;

const owns = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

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
    if (owns(blockedUsers, userId)) return false;
    if (reaction.kind !== 'comment') return true;
    if (owns(hiddenComments, reaction.id)) return false;
    return !(owns(blockedByUsers, userId) && blockedByUsers[userId]?.blockedAt != null);
  };
};
