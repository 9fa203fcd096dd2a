import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle, ViewabilityConfig, ViewToken } from 'react-native';
import type { ActivityGroup, FeedActivity, Reaction } from '../../services/activities';
import type { FeedReadOptions, FeedRequestFunction, ReactionsFilterRequest } from '../../services/stream';

export interface ReactionTargetFeeds {
  targetFeeds?: string[];
}

// Each resolves with the service's answer once the list's copy shows it, and
// with nothing after a failure (the list shows its alert) or an ignored
// toggle. None rejects, so callers' later steps run in every case.
export interface FeedActionCallbacks {
  onAddReaction: (
    kind: string,
    activity: FeedActivity | { id: string },
    data?: Record<string, unknown>,
    options?: ReactionTargetFeeds,
  ) => Promise<Reaction | undefined>;
  onToggleReaction: (
    kind: string,
    activity: FeedActivity | { id: string },
    data?: Record<string, unknown>,
    options?: ReactionTargetFeeds,
  ) => Promise<Reaction | undefined>;
  onAddChildReaction: (
    kind: string,
    parentReaction: string | { id: string },
    data?: Record<string, unknown>,
    options?: ReactionTargetFeeds,
  ) => Promise<Reaction | undefined>;
}

export interface FeedListHandle {
  // Resolves when the read has finished, whatever its outcome.
  refresh: () => Promise<void>;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  scrollToEnd: (params?: { animated?: boolean }) => void;
}

export type FeedRow = FeedActivity | ActivityGroup;

// What both list controls share: what to read, once, and how the list looks.
export interface FeedListSettings {
  // Without a request function the list reads this group of the user's feed.
  feedGroup?: string;
  // The signed-in user unless told otherwise.
  userId?: string;
  options?: FeedReadOptions;
  doFeedRequest?: FeedRequestFunction;
  noPagination?: boolean;
  header?: ReactElement | null;
  ItemSeparatorComponent?: React.ComponentType | null;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  viewabilityConfig?: ViewabilityConfig;
  contentContainerStyle?: StyleProp<ViewStyle>;
  // Rows the first draw mounts; those stay mounted, so a screen whose first
  // rows fill more than the screen mounts fewer.
  initialNumToRender?: number;
  setListRef?: (handle: FeedListHandle) => void;
  testID?: string;
}

// One kind of each activity's reactions drawn as rows of the list itself,
// below the activity's row, so that only the rows in view are mounted however
// many reactions are read. Keep renderReaction the same function between
// draws (useCallback): a new one redraws every reaction row.
export interface ReactionRows {
  kind: string;
  oldestFirst?: boolean;
  renderReaction: (args: { activity: FeedActivity; reaction: Reaction }) => ReactElement | null;
  // Drawn after an activity's reactions.
  renderEnd?: (args: { activity: FeedActivity }) => ReactElement | null;
}

export interface FeedListControlProps extends FeedListSettings {
  doReactionsFilterRequest?: ReactionsFilterRequest;
  reactionRows?: ReactionRows;
  renderActivity: (args: { activity: FeedActivity } & FeedActionCallbacks) => ReactElement | null;
  renderFooter?: (callbacks: FeedActionCallbacks) => ReactElement | null;
}

export interface GroupedFeedListControlProps extends FeedListSettings {
  renderGroup: (args: { activityGroup: ActivityGroup } & FeedActionCallbacks) => ReactElement | null;
}
