import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { BlogPostActivity } from '../../app/components/feed_cards';
import type { FeedActionCallbacks } from '../../app/components/feed_lists';
import type { FeedActivity } from '../../app/services/activities';
import type { NavigationHandle } from '../../app/services/navigation';
import { benchState } from './benchState';

// The home feed's real blog-post card, the same in every list measured. The
// wrapper only marks a mounted row for the runner and reports its layout.
export const BenchRow = ({
  activity,
  navigation,
  onToggleReaction,
}: {
  activity: FeedActivity;
  navigation: NavigationHandle;
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
}) => {
  useLayoutEffect(() => {
    benchState.rowMounted(activity.id);
  }, [activity.id]);
  return (
    <View testID="bench-row">
      <BlogPostActivity activity={activity} navigation={navigation} onToggleReaction={onToggleReaction} />
    </View>
  );
};
