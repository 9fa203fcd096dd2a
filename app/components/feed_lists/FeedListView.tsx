import React, { ReactElement, RefObject, useMemo, useState } from 'react';
import { FlatList, ListRenderItem, RefreshControl } from 'react-native';
import { ListRefreshContext } from '../refresh_on_locale_change';
import { FeedListContext, type FeedListContextValue } from './FeedListContext';
import type { FeedListSettings, FeedRow } from './types';
import { useWebPull } from './useWebPull';

interface FeedListViewProps<Item extends { id: string }> extends FeedListSettings {
  footer?: ReactElement | null;
  listContext: FeedListContextValue;
  listRef: RefObject<FlatList<Item> | null>;
  onEndReached: () => void;
  onRefresh: () => void;
  refresh: () => Promise<void>;
  refreshing: boolean;
  renderItem: ListRenderItem<Item>;
  rows: Item[];
}

// The list's own flag (missing from its types) that keeps its row renderer
// while renderItem stays the same, so rows whose item did not change are not
// redrawn.
const keepRowRenderer = { strictMode: true };

const keyOf = (row: { id: string }, index: number): string => row.id || String(index);

// Until the list first moves, only the rows of its first screen are drawn, so
// an opening feed holds no rows (and loads no pictures) nobody sees yet.
const firstWindow = 1;
const movingWindow = 5;

// The scrolling list both controls draw on: only a window of rows is mounted,
// two screens either side of the one shown once the list has moved.
// Its header and rows reach the list's refresh and reaction pages.
export const FeedListView = <Item extends { id: string } = FeedRow>({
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
}: FeedListViewProps<Item>) => {
  useWebPull({ listRef, onPull: onRefresh });
  const [windowSize, setWindowSize] = useState(firstWindow);
  const onScroll = windowSize === firstWindow ? () => setWindowSize(movingWindow) : undefined;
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
          onScroll={onScroll}
          onViewableItemsChanged={onViewableItemsChanged}
          ref={listRef}
          refreshControl={<RefreshControl onRefresh={onRefresh} refreshing={refreshing} />}
          renderItem={renderItem}
          {...keepRowRenderer}
          testID={testID}
          viewabilityConfig={viewabilityConfig}
          initialNumToRender={initialNumToRender}
          windowSize={windowSize}
        />
      </FeedListContext.Provider>
    </ListRefreshContext.Provider>
  );
};
