import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FeedActivity, type Reaction } from '../../services/activities';
import {
  readNextCursor,
  StreamContext,
  type FeedClient,
  type FeedReadOptions,
  type FeedRequestFunction,
  type ReactionsFilterRequest,
} from '../../services/stream';
import { applyNow } from './applyNow';
import { logError } from '../../services/error_reporting';
import type { FeedFailure } from './failureAlert';
import type { FeedListContextValue, ReactionPageRequest } from './FeedListContext';
import {
  changeActivity,
  findActivity,
  mapActivities,
  withAddedChild,
  withAddedReaction,
  withReactionPage,
  withRemovedReaction,
} from './listCopy';
import { buildReadOptions } from './readOptions';
import type { FeedActionCallbacks, FeedRow } from './types';
import { useReadTiming } from './useReadTiming';

const readGroup: FeedRequestFunction = (client, feedGroup, userId, options) => client.feed(feedGroup, userId).get(options);

const ownChildrenFlag = (options?: FeedReadOptions): FeedReadOptions =>
  options?.withOwnChildren === undefined ? {} : { withOwnChildren: options.withOwnChildren };

// Reads of one refresh before it keeps the rows the user went on changing.
const staleReadLimit = 3;

// The alert's code loads with the first failure; one that cannot load is logged.
const showFeedFailure = (shown: { error: unknown; failure: FeedFailure }): void => {
  import('./failureAlert').then(({ showFeedFailure: show }) => show(shown)).catch(logError);
};

const idOf = (target: string | { id: string }): string => (typeof target === 'string' ? target : target.id);

interface FeedListInputs {
  feedGroup?: string;
  userId?: string;
  options?: FeedReadOptions;
  doFeedRequest?: FeedRequestFunction;
  doReactionsFilterRequest?: ReactionsFilterRequest;
  noPagination?: boolean;
  grouped: boolean;
  // Called before and after the first read, and after every grouped refresh.
  scrollToTop: () => void;
}

const useScope = () => {
  const scope = useContext(StreamContext);
  if (!scope) throw new Error('A feed list needs an enclosing FeedServiceScope');
  return scope;
};

// The state of one list: its own copy of the rows, the cursor of the next
// page and the reads and writes that change them. What to read is kept from
// the first mount; a read answering after a newer read began, or after the
// list was removed, changes nothing.
export const useFeedList = (inputs: FeedListInputs) => {
  const scope = useScope();
  const [frozen] = useState(() => ({
    ...inputs,
    client: scope.client as FeedClient,
    userId: inputs.userId ?? scope.userId,
  }));
  const { scrollToTop } = inputs;
  const timed = useReadTiming();

  const [rows, setRowsState] = useState<FeedRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const rowsRef = useRef<FeedRow[]>([]);
  const next = useRef('');
  const reading = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  const togglesRunning = useRef(new Set<string>());
  const reactionPagesRunning = useRef(new Set<string>());
  const endListeners = useRef(new Set<() => void>());

  // Counts the user's own changes (likes, comments), so that a read that was
  // under way when one was made knows its answer is older than the rows.
  const changes = useRef(0);

  const setRows = useCallback((change: (current: FeedRow[]) => FeedRow[]) => {
    if (!mounted.current) return;
    rowsRef.current = change(rowsRef.current);
    setRowsState(rowsRef.current);
  }, []);

  const changeRows = useCallback(
    (change: (current: FeedRow[]) => FeedRow[]) => {
      changes.current += 1;
      setRows(change);
    },
    [setRows],
  );

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useCallback(
    (paging?: Record<string, unknown>) =>
      timed(() =>
        (frozen.doFeedRequest ?? readGroup)(
          frozen.client,
          frozen.feedGroup ?? '',
          frozen.userId,
          buildReadOptions({ grouped: frozen.grouped, options: frozen.options, paging }),
        ),
      ),
    [frozen, timed],
  );

  // A page whose every item was left out adds no row, and the scrolling list
  // does not report its end again while its content keeps its length: the
  // following page is read at once, until one adds rows or none is left.
  const loadNextPage = useCallback(async (): Promise<void> => {
    if (reading.current || frozen.noPagination || !next.current) return;
    const own = generation.current;
    const current = () => mounted.current && own === generation.current;
    reading.current = true;
    try {
      for (let cursor = next.current; cursor !== '';) {
        const response = await request(readNextCursor({ next: cursor }));
        if (!current()) return;
        const results = response.results ?? [];
        next.current = response.next ?? '';
        setRows((shown) => [...shown, ...results]);
        cursor = results.length === 0 && next.current !== cursor ? next.current : '';
      }
    } catch (error) {
      if (current()) showFeedFailure({ error, failure: { operation: 'nextPage' } });
    } finally {
      if (current()) reading.current = false;
    }
  }, [frozen, request, setRows]);

  const refresh = useCallback(async (): Promise<void> => {
    generation.current += 1;
    const own = generation.current;
    const current = () => mounted.current && own === generation.current;
    const finish = () => {
      reading.current = false;
      setRefreshing(false);
    };
    reading.current = true;
    setRefreshing(true);
    try {
      // An answer read before a change the user made meanwhile would undo
      // it: the list reads again, and keeps its rows if changes go on.
      let response: Awaited<ReturnType<typeof request>> | undefined;
      for (let read = 0; read < staleReadLimit && !response; read += 1) {
        const changesBefore = changes.current;
        const answer = await request();
        if (!current()) return;
        if (changes.current === changesBefore) response = answer;
      }
      if (!response) {
        finish();
        return;
      }
      next.current = response.next ?? '';
      const results = response.results ?? [];
      applyNow(() => {
        setRows(() => results);
        finish();
      });
      if (results.length === 0) void loadNextPage();
    } catch (error) {
      if (!current()) return;
      finish();
      showFeedFailure({ error, failure: { operation: 'load' } });
    }
  }, [loadNextPage, request, setRows]);

  // A layout effect, so the first read starts before the empty list is
  // painted rather than a frame later.
  useLayoutEffect(() => {
    scrollToTop();
    // The first read starts with the list; its indicator shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refresh().then(() => {
      if (mounted.current) scrollToTop();
    });
    // Only the first mount reads here; later reads come from the user or the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  const withViewer = useCallback(
    (reaction: Reaction): Reaction =>
      reaction.user?.data ? reaction : { ...reaction, user: (scope.user ?? reaction.user) as Reaction['user'] },
    [scope.user],
  );

  const addReaction = useCallback(
    async (
      kind: string,
      activityId: string,
      data: Record<string, unknown> = {},
      targetFeeds?: string[],
    ): Promise<Reaction | undefined> => {
      try {
        const reaction = withViewer(await frozen.client.reactions.add(kind, activityId, data, { targetFeeds }));
        changeRows((shown) => changeActivity(shown, activityId, (activity) => withAddedReaction(activity, reaction)));
        return reaction;
      } catch (error) {
        if (mounted.current) showFeedFailure({ error, failure: { operation: 'add', kind } });
        return undefined;
      }
    },
    [changeRows, frozen, withViewer],
  );

  const callbacks: FeedActionCallbacks = useMemo(
    () => ({
      onAddReaction: (kind, activity, data, options = {}) => addReaction(kind, activity.id, data, options.targetFeeds),
      onToggleReaction: async (kind, activity, data, options = {}) => {
        const key = `${kind}:${activity.id}`;
        if (togglesRunning.current.has(key)) return undefined;
        togglesRunning.current.add(key);
        try {
          const copy = findActivity(rowsRef.current, activity.id) ?? (activity as FeedActivity);
          const own = copy.own_reactions?.[kind] ?? [];
          if (own.length === 0) return await addReaction(kind, activity.id, data, options.targetFeeds);
          const removed = own[own.length - 1];
          try {
            await frozen.client.reactions.delete(removed.id);
          } catch (error) {
            if (mounted.current) showFeedFailure({ error, failure: { operation: 'remove', kind } });
            return undefined;
          }
          changeRows((shown) => changeActivity(shown, activity.id, (current) => withRemovedReaction(current, removed)));
          return removed;
        } finally {
          togglesRunning.current.delete(key);
        }
      },
      onAddChildReaction: async (kind, parentReaction, data = {}, options = {}) => {
        const parentId = idOf(parentReaction);
        try {
          const child = withViewer(
            await frozen.client.reactions.addChild(kind, parentId, data, { targetFeeds: options.targetFeeds }),
          );
          changeRows((shown) => mapActivities(shown, (activity) => withAddedChild(activity, parentId, child)));
          return child;
        } catch (error) {
          if (mounted.current) showFeedFailure({ error, failure: { operation: 'other' } });
          return undefined;
        }
      },
    }),
    [addReaction, changeRows, frozen, withViewer],
  );

  const loadReactionPage = useCallback(
    async ({ activityId, first = false, kind, oldestFirst }: ReactionPageRequest): Promise<void> => {
      const activity = findActivity(rowsRef.current, activityId);
      const key = `${activityId}:${kind}:${String(oldestFirst)}`;
      if (!activity || reactionPagesRunning.current.has(key)) return;
      const extra = (oldestFirst ? activity.oldest_reactions_extra : activity.latest_reactions_extra)?.[kind];
      if (!first && !extra?.next) return;
      const query = first ? { oldest_first: true } : readNextCursor({ next: extra?.next });
      const own = generation.current;
      reactionPagesRunning.current.add(key);
      try {
        // Without the list's own-children flag a page would not tell which
        // of its comments the viewer liked.
        const filter =
          frozen.doReactionsFilterRequest ??
          ((options: FeedReadOptions) => frozen.client.reactions.filter({ ...ownChildrenFlag(frozen.options), ...options }));
        const response = await timed(() => filter({ activity_id: activityId, kind, ...query }));
        if (!mounted.current || own !== generation.current) return;
        setRows((shown) =>
          changeActivity(shown, activityId, (current) =>
            withReactionPage({
              activity: current,
              first,
              kind,
              next: response.next ?? '',
              oldestFirst,
              reactions: response.results ?? [],
            }),
          ),
        );
      } catch (error) {
        if (mounted.current && own === generation.current) showFeedFailure({ error, failure: { operation: 'other' } });
      } finally {
        reactionPagesRunning.current.delete(key);
      }
    },
    [frozen, setRows, timed],
  );

  const listContext: FeedListContextValue = useMemo(
    () => ({
      findActivity: (activityId) => findActivity(rows, activityId),
      loadReactionPage,
      onEndReached: (listener) => {
        endListeners.current.add(listener);
        return () => endListeners.current.delete(listener);
      },
    }),
    [loadReactionPage, rows],
  );

  const onEndReached = useCallback(() => {
    void loadNextPage();
    endListeners.current.forEach((listener) => listener());
  }, [loadNextPage]);

  return { callbacks, listContext, onEndReached, refresh, refreshing, rows };
};
