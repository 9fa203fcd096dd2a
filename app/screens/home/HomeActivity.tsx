import React, { memo } from 'react';
import { getActivityType, getRootActivity, type ActivityGroup } from '../../services/activities';
import { isContentKind } from '../../services/content_kinds';
import type { NavigationHandle } from '../../services/navigation';
import type { FeedActionCallbacks } from '../../components/feed_lists';
import { contentKinds } from '../content_kinds/contentKinds';

interface HomeActivityProps {
  activityGroup: ActivityGroup;
  navigation: NavigationHandle;
  onAddReaction: FeedActionCallbacks['onAddReaction'];
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
}

// The card of a group's root activity; a root of another kind, or none, shows nothing.
// Memoised: the list redraws its rows whenever its window moves, and a card whose
// group and callbacks are the same need not draw again.
export const HomeActivity = memo(function HomeActivity({ activityGroup, ...cardProps }: HomeActivityProps) {
  const activity = getRootActivity({ activityGroup });
  const kind = getActivityType({ activity });
  if (!isContentKind(kind)) return null;
  const { Card } = contentKinds[kind];
  return <Card activity={activity} {...cardProps} />;
});
