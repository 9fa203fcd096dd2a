/*
 * Draws a feed whose rows are activity groups, passing each group to the caller's renderer
 * together with the feed hook's callbacks. Reading, paging and refreshing come from that hook, and
 * the scrolling view only receives the results.
 */
import React, { useCallback, useRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { ActivityGroup } from '../../services/activities';
import { FeedListView } from './FeedListView';
import type { FeedRow, GroupedFeedListControlProps } from './types';
import { useFeedList } from './useFeedList';
import { useListHandle } from './useListHandle';

// The grouped feed list: its rows are activity groups; a pull refreshes and
// then scrolls to the top.
export const GroupedFeedListControl = ({
  doFeedRequest,
  feedGroup,
  noPagination,
  options,
  renderGroup,
  setListRef,
  userId,
  ...appearance
}: GroupedFeedListControlProps) => {
  const listRef = useRef<FlatList<FeedRow>>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const list = useFeedList({ doFeedRequest, feedGroup, grouped: true, noPagination, options, scrollToTop, userId });
  useListHandle({ listRef, refresh: list.refresh, setListRef });
  const { callbacks } = list;
  // The cast relies on the grouped flag given to the feed hook above.
  const renderItem: ListRenderItem<FeedRow> = ({ item }) => renderGroup({ activityGroup: item as ActivityGroup, ...callbacks });
  const onRefresh = () => {
    // Scrolls only once the refresh has resolved. The header's context gets the plain refresh
    // instead, so this extra scroll belongs to onRefresh alone.
    void list.refresh().then(scrollToTop);
  };
  return (
    <FeedListView
      {...appearance}
      listContext={list.listContext}
      listRef={listRef}
      onEndReached={list.onEndReached}
      onRefresh={onRefresh}
      refresh={list.refresh}
      refreshing={list.refreshing}
      renderItem={renderItem}
      rows={list.rows}
    />
  );
};
