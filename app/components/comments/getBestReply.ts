/*
 * Picks the one reply to preview under a comment, or undefined when none can be shown.
 * Undisplayable replies drop out before likes are compared, so they cannot raise the maximum that
 * the others must match.
 */
import { maxBy } from '../../../lib/collections/order';
import type { Reaction } from '../../services/activities';
import { toUnixTime } from '../activity_title';
import type { IsReactionVisible } from '../reaction_visibility';
import { curryIsDisplayableComment } from './curryIsDisplayableComment';
import { getChildReactionCount } from './getChildReactionCount';

const likesOf = (reply: Reaction): number => getChildReactionCount({ kind: 'like', reaction: reply });

// Among the newest replies the service delivers: the most liked, and of
// those the newest.
export const getBestReply = ({
  comment,
  isReactionVisible,
}: {
  comment: Reaction;
  isReactionVisible: IsReactionVisible;
}): Reaction | undefined => {
  const replies = comment.latest_children?.comment;
  if (!replies) return undefined;
  const displayable = replies.filter(curryIsDisplayableComment({ isReactionVisible }));
  // The 0 keeps an empty list from giving -Infinity. Likes of 0, 2 and 2 give 2, and the two
  // replies that match go on to the comparison by time.
  const mostLikes = Math.max(0, ...displayable.map(likesOf));
  return maxBy(
    displayable.filter((reply) => likesOf(reply) === mostLikes),
    (reply) => toUnixTime(reply.created_at),
  );
};
