import React, { ReactElement, RefObject, useMemo } from 'react';
import { FlatList, ListRenderItem, RefreshControl } from 'react-native';
import { ListRefreshContext } from '../refresh_on_locale_change';
import { FeedListContext, type FeedListContextValue } from './FeedListContext';
import type { FeedListSettings, FeedRow } from './types';
import { useWebPull } from './useWebPull';

interface FeedListViewProps extends FeedListSettings {
  footer?: ReactElement | null;
  listContext: FeedListContextValue;
  listRef: RefObject<FlatList<FeedRow> | null>;
  onEndReached: () => void;
  onRefresh: () => void;
  refresh: () => Promise<void>;
  refreshing: boolean;
  renderItem: ListRenderItem<FeedRow>;
  rows: FeedRow[];
}

const keyOf = (row: FeedRow, index: number): string => row.id || String(index);

// The scrolling list both controls draw on: only a window of rows is mounted,
// two screens either side of the one shown.
// Its header and rows reach the list's refresh and reaction pages.
export const FeedListView = ({
  contentContainerStyle,
  footer,
  header,
  initialNumToRender,
  ItemSeparatorComponent,
  listContext,
  listRef,
  onEndReached,
  onRefresh,
  onViewableItemsChanged,
  refresh,
  refreshing,
  renderItem,
  rows,
  testID,
  viewabilityConfig,
}: FeedListViewProps) => {
  useWebPull({ listRef, onPull: onRefresh });
  const refreshContext = useMemo(() => ({ refresh }), [refresh]);
  return (
    <ListRefreshContext.Provider value={refreshContext}>
      <FeedListContext.Provider value={listContext}>
        <FlatList
          contentContainerStyle={contentContainerStyle}
          data={rows}
          ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
          keyExtractor={keyOf}
          ListFooterComponent={footer}
          ListHeaderComponent={header}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onViewableItemsChanged={onViewableItemsChanged}
          ref={listRef}
          refreshControl={<RefreshControl onRefresh={onRefresh} refreshing={refreshing} />}
          renderItem={renderItem}
          testID={testID}
          viewabilityConfig={viewabilityConfig}
          initialNumToRender={initialNumToRender}
          windowSize={5}
        />
      </FeedListContext.Provider>
    </ListRefreshContext.Provider>
  );
};
