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
export const Footer = (props: FooterProps) => <ActivityActions {...props} />;
