import { createContext } from 'react';
import type { FeedActivity } from '../../services/activities';

export interface ReactionPageRequest {
  activityId: string;
  kind: string;
  oldestFirst: boolean;
  // The first page, read oldest first, when no paging record exists yet.
  first?: boolean;
}

// What the reaction lists inside a list reach: the list's copy of the
// activity, the reaction page read, and the list's end.
export interface FeedListContextValue {
  findActivity: (activityId: string) => FeedActivity | undefined;
  loadReactionPage: (request: ReactionPageRequest) => Promise<void>;
  onEndReached: (listener: () => void) => () => void;
}

export const FeedListContext = createContext<FeedListContextValue | null>(null);
