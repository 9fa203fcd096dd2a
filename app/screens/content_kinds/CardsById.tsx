import React, { useState } from 'react';
import { FeedListControl, type FeedListSettings } from '../../components/feed_lists';
import { ListSeparator } from '../../components/list_separator';
import { useLatest } from '../../common/useLatest';
import type { ContentKind } from '../../services/content_kinds';
import { fetchActivitiesById } from '../../services/feed';
import type { NavigationHandle } from '../../services/navigation';
import type { FeedRequestFunction } from '../../services/stream';
import { contentKinds } from './contentKinds';

type ListLook = Pick<
  FeedListSettings,
  'contentContainerStyle' | 'header' | 'onViewableItemsChanged' | 'options' | 'testID' | 'viewabilityConfig'
>;

interface CardsByIdProps extends ListLook {
  // Read at each request, so a refresh takes the ids of that time.
  activityIds: () => string[];
  kind: ContentKind;
  navigation: NavigationHandle;
}

// One kind's cards, read from the feed service by activity id, newest first
// and without paging. With no ids nothing is requested.
export const CardsById = ({ activityIds, kind, navigation, ...look }: CardsByIdProps) => {
  const currentIds = useLatest(activityIds);
  // The list keeps the request of its first mount.
  const [doFeedRequest] = useState(() => {
    const request: FeedRequestFunction = async (client, _feedGroup, _userId, options) => {
      const ids = currentIds.current();
      if (ids.length === 0) return { results: [], next: '', duration: '' };
      return fetchActivitiesById({ activityIds: ids, client, options });
    };
    return request;
  });
  const { Card, feedGroup } = contentKinds[kind];
  return (
    <FeedListControl
      {...look}
      doFeedRequest={doFeedRequest}
      feedGroup={feedGroup}
      ItemSeparatorComponent={ListSeparator}
      noPagination
      renderActivity={({ activity, onAddReaction, onToggleReaction }) => (
        <Card activity={activity} navigation={navigation} onAddReaction={onAddReaction} onToggleReaction={onToggleReaction} />
      )}
    />
  );
};
