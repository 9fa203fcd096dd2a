import React from 'react';
import { ActivityActions } from '../../components/activity_actions';
import type { FeedActionCallbacks } from '../../components/feed_lists';
import type { TrackedContent } from '../../services/analytics';

interface FooterProps extends Pick<FeedActionCallbacks, 'onAddChildReaction' | 'onAddReaction'> {
  activity: TrackedContent;
  isCommenting: boolean;
  streamActivityId: string;
}

// The composer under the item: comments go to the feed-service activity, the
// analytics describe the content record.
export const Footer = ({ activity, isCommenting, onAddChildReaction, onAddReaction, streamActivityId }: FooterProps) => (
  <ActivityActions
    activity={activity}
    isCommenting={isCommenting}
    onAddChildReaction={onAddChildReaction}
    onAddReaction={onAddReaction}
    streamActivityId={streamActivityId}
  />
);
