import React from 'react';
import { getActivityType, getRootActivity, type ActivityGroup } from '../../services/activities';
import type { NavigationHandle } from '../../services/navigation';
import { BlogPostActivity, Conversation, VideoActivity } from '../../components/feed_cards';
import type { FeedActionCallbacks } from '../../components/feed_lists';

interface HomeActivityProps {
  activityGroup: ActivityGroup;
  navigation: NavigationHandle;
  onAddReaction: FeedActionCallbacks['onAddReaction'];
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
}

// The card of a group's root activity; a root of another kind, or none, shows nothing.
export const HomeActivity = ({ activityGroup, navigation, onAddReaction, onToggleReaction }: HomeActivityProps) => {
  const activity = getRootActivity({ activityGroup });
  switch (getActivityType({ activity })) {
    case 'blogPost':
      return <BlogPostActivity activity={activity} navigation={navigation} onToggleReaction={onToggleReaction} />;
    case 'conversation':
      return <Conversation activity={activity} navigation={navigation} onToggleReaction={onToggleReaction} />;
    case 'video':
      return (
        <VideoActivity
          activity={activity}
          navigation={navigation}
          onAddReaction={onAddReaction}
          onToggleReaction={onToggleReaction}
        />
      );
    default:
      return null;
  }
};
