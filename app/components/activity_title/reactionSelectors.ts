/*
 * Chooses the one reaction that titles an activity from lists kept per kind. The lists are picked
 * in a fixed order of kinds, flattened, and filtered by name field and visibility; the viewer's
 * own reactions go too unless they are asked for. The newest reaction by a followed user then
 * wins, or failing that the newest by anyone.
 */
import { sortBy } from '../../../lib/collections/order';
import type { Reaction, ReactionsByKind } from '../../services/activities';
import type { IsReactionVisible } from '../reaction_visibility';
import { toUnixTime } from './time';

// The kinds that can title an activity; their order decides ties.
export const supportedReactionKinds = ['comment', 'like', 'republish', 'share'] as const;

/**
 * Counts own keys only, so an inherited name such as 'toString' is not taken for an entry.
 */
const owns = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The result follows the order of kinds, not that of reactions. Ties between equal times rest on
 * this order, and kinds without an entry are skipped.
 */
export const pickReactionsByKind = ({
  kinds,
  reactions,
}: {
  kinds: readonly string[];
  reactions: ReactionsByKind;
}): ReactionsByKind => Object.fromEntries(kinds.filter((kind) => owns(reactions, kind)).map((kind) => [kind, reactions[kind]]));

/**
 * An entry may exist without a list; it then counts as empty.
 */
export const mergeReactionKinds = ({ reactions }: { reactions: ReactionsByKind }): Reaction[] =>
  Object.values(reactions).flatMap((list) => list ?? []);

// A display-name field of any value, the empty text too.
export const isReactionValid = (reaction: Reaction | null | undefined): boolean => {
  const data = reaction?.user?.data;
  return data != null && typeof data === 'object' && owns(data, 'displayName');
};

export const getVisibleReactionsOfKinds = ({
  isReactionVisible,
  kinds,
  reactions,
}: {
  isReactionVisible: IsReactionVisible;
  kinds: readonly string[];
  reactions: ReactionsByKind;
}): Reaction[] =>
  mergeReactionKinds({ reactions: pickReactionsByKind({ kinds, reactions }) })
    .filter((reaction) => isReactionValid(reaction))
    .filter((reaction) => isReactionVisible(reaction));

export const rejectReactionsByUserIds = ({ reactions, userIds }: { reactions: Reaction[]; userIds: string[] }): Reaction[] =>
  reactions.filter((reaction) => !userIds.includes(reaction.user_id));

export const filterReactionsByUserIds = ({ reactions, userIds }: { reactions: Reaction[]; userIds: string[] }): Reaction[] =>
  reactions.filter((reaction) => userIds.includes(reaction.user_id));

// The sort is stable: equal times keep their order.
export const sortReactionsByCreationTime = ({ reactions }: { reactions: Reaction[] }): Reaction[] =>
  sortBy(reactions, (reaction) => toUnixTime(reaction.created_at));

/**
 * The sort ascends, so the last entry is the newest, and among equal times the one that came last
 * in the input. An empty list gives null.
 */
export const getLatestReaction = ({ reactions }: { reactions: Reaction[] }): Reaction | null =>
  sortReactionsByCreationTime({ reactions }).at(-1) ?? null;

export const getLatestFollowedReaction = ({
  publisherIds,
  reactions,
}: {
  publisherIds: string[];
  reactions: Reaction[];
}): Reaction | null => getLatestReaction({ reactions: filterReactionsByUserIds({ reactions, userIds: publisherIds }) });

export const getSociallyRelevantReaction = ({
  includeOwnActions,
  isReactionVisible,
  latest_reactions,
  publisherIds,
  userId,
}: {
  includeOwnActions: boolean;
  isReactionVisible: IsReactionVisible;
  latest_reactions?: ReactionsByKind;
  publisherIds: string[];
  userId: string;
}): Reaction | null => {
  const visible = getVisibleReactionsOfKinds({
    isReactionVisible,
    kinds: supportedReactionKinds,
    reactions: latest_reactions ?? {},
  });
  // Own reactions are removed before both searches below, so they cannot win even if the viewer's
  // id is among publisherIds.
  const candidates = includeOwnActions ? visible : rejectReactionsByUserIds({ reactions: visible, userIds: [userId] });
  // The second search runs only if no followed user has reacted: a friend's like of January beats
  // a stranger's comment of March.
  return getLatestFollowedReaction({ publisherIds, reactions: candidates }) ?? getLatestReaction({ reactions: candidates });
};
