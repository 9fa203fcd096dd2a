/*
 * Maps an activity and a comment to analytics parameters. The hide and report buttons both use it,
 * so their events carry the same keys; the content type has a fallback, so its key is a string
 * even when no type is found.
 */
import type { FeedActivity, Reaction } from '../../services/activities';
import { localesFromActivity, type TrackingParams } from '../../services/analytics';
import { getFirebaseId } from '../../services/feed';
import { getContentType } from '../activity_title';

// What the moderation events say about the comment and its content.
export const commentModerationParams = ({
  activity,
  comment,
}: {
  activity: FeedActivity;
  comment: Reaction;
}): TrackingParams => ({
  commenter_id: comment.user_id,
  content_id: getFirebaseId({ activity }),
  content_locales: localesFromActivity({ activity }),
  content_type: getContentType({ activity }) ?? '',
  stream_reaction_id: comment.id,
});
