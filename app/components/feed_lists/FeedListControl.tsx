import React, { useCallback, useRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { FeedActivity } from '../../services/activities';
import { FeedListView } from './FeedListView';
import type { FeedListControlProps, FeedRow } from './types';
import { useFeedList } from './useFeedList';
import { useListHandle } from './useListHandle';

// The flat feed list. What it reads is fixed at its first mount; how it draws
// its rows follows every redraw.
export const FeedListControl = ({
  doFeedRequest,
  doReactionsFilterRequest,
  feedGroup,
  noPagination,
  options,
  renderActivity,
  renderFooter,
  setListRef,
  userId,
  ...appearance
}: FeedListControlProps) => {
  const listRef = useRef<FlatList<FeedRow>>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const list = useFeedList({
    doFeedRequest,
    doReactionsFilterRequest,
    feedGroup,
    grouped: false,
    noPagination,
    options,
    scrollToTop,
    userId,
  });
  useListHandle({ listRef, refresh: list.refresh, setListRef });
  const { callbacks } = list;
  const renderItem: ListRenderItem<FeedRow> = ({ item }) => renderActivity({ activity: item as FeedActivity, ...callbacks });
  return (
    <FeedListView
      {...appearance}
      footer={renderFooter ? renderFooter(callbacks) : null}
      listContext={list.listContext}
      listRef={listRef}
      onEndReached={list.onEndReached}
      onRefresh={() => void list.refresh()}
      refresh={list.refresh}
      refreshing={list.refreshing}
      renderItem={renderItem}
      rows={list.rows}
    />
  );
};
