import type { Reaction } from '../../services/activities';
import { isReactionValid } from '../activity_title';
import { isStreamComment } from '../comment_text/mentionTests';
import type { IsReactionVisible } from '../reaction_visibility';

// Valid (its user has a name field), visible to the viewer, and carrying text.
export const curryIsDisplayableComment =
  ({ isReactionVisible }: { isReactionVisible: IsReactionVisible }) =>
  (reaction: Reaction): boolean =>
    isReactionValid(reaction) && isReactionVisible(reaction) && isStreamComment(reaction);
