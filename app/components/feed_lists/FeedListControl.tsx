/*
 * Draws a flat feed, either one row per activity or, when reaction rows are asked for, with each
 * activity's reactions as rows of their own. The control gets rows, callbacks and refresh from the
 * feed hook, gathers the scrolling list's settings into one view object and hands both to one of
 * two row components. Those differ in how they turn rows into list items and share the same
 * scrolling view.
 */
import React, { useCallback, useRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { FeedActivity } from '../../services/activities';
import { FeedListView } from './FeedListView';
import { isListEntry, useListEntries, useReactionPages, type ListEntry } from './reactionRows';
import type { FeedActionCallbacks, FeedListControlProps, FeedRow, ReactionRows } from './types';
import { useFeedList } from './useFeedList';
import { useListHandle } from './useListHandle';

type ListItem = FeedRow | ListEntry;
/**
 * The two props left out are those each row component supplies itself.
 */
type ViewProps = Omit<React.ComponentProps<typeof FeedListView<ListItem>>, 'renderItem' | 'rows'>;

interface RowsProps {
  callbacks: FeedActionCallbacks;
  renderActivity: FeedListControlProps['renderActivity'];
  rows: FeedRow[];
  view: ViewProps;
}

const ActivityRows = ({ callbacks, renderActivity, rows, view }: RowsProps) => {
  // Made anew on every redraw, so rows follow the newest renderActivity. The cast holds because
  // the control asks the feed hook for ungrouped rows.
  const renderItem: ListRenderItem<ListItem> = ({ item }) => renderActivity({ activity: item as FeedActivity, ...callbacks });
  return <FeedListView<ListItem> {...view} renderItem={renderItem} rows={rows} />;
};

// Each reaction is a row of its own. The row renderer changes only with what
// the screen draws with, not with the rows, so a change redraws only the rows
// whose record changed.
const ActivityAndReactionRows = ({
  callbacks,
  reactionRows,
  renderActivity,
  rows,
  view,
}: RowsProps & { reactionRows: ReactionRows }) => {
  const { entries, memory } = useListEntries(rows, reactionRows);
  useReactionPages({ listContext: view.listContext, rows, settings: reactionRows });
  const { renderEnd, renderReaction } = reactionRows;
  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item }) => {
      // The shared item type also admits plain feed rows; this check narrows it to list entries.
      if (!isListEntry(item)) return null;
      if (item.entry === 'activity') return renderActivity({ activity: item.activity, ...callbacks });
      // Reaction and end entries carry only the activity's id. Looking the activity up while
      // drawing keeps the rows out of the callback's dependencies, and an id without an activity
      // draws nothing.
      const activity = memory.activity(item.activityId);
      if (!activity) return null;
      if (item.entry === 'end') return renderEnd?.({ activity }) ?? null;
      return renderReaction({ activity, reaction: item.reaction });
    },
    [callbacks, memory, renderActivity, renderEnd, renderReaction],
  );
  return <FeedListView<ListItem> {...view} renderItem={renderItem} rows={entries} />;
};

// The flat feed list. What it reads is fixed at its first mount; how it draws
// its rows follows every redraw.
export const FeedListControl = ({
  doFeedRequest,
  doReactionsFilterRequest,
  feedGroup,
  noPagination,
  options,
  reactionRows,
  renderActivity,
  renderFooter,
  setListRef,
  userId,
  ...appearance
}: FeedListControlProps) => {
  const listRef = useRef<FlatList<ListItem>>(null);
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
  // The appearance props are spread first, so the keys set below win over any of the same name.
  const view: ViewProps = {
    ...appearance,
    footer: renderFooter ? renderFooter(callbacks) : null,
    listContext: list.listContext,
    listRef,
    onEndReached: list.onEndReached,
    onRefresh: () => void list.refresh(),
    refresh: list.refresh,
    refreshing: list.refreshing,
  };
  const rowsProps = { callbacks, renderActivity, rows: list.rows, view };
  // These are two component types, so adding or removing reactionRows mounts a new scrolling list,
  // while the rows already read stay with this control.
  return reactionRows ? <ActivityAndReactionRows {...rowsProps} reactionRows={reactionRows} /> : <ActivityRows {...rowsProps} />;
};
