import type { ActivityGroup, FeedActivity, Reaction } from '../activities';

// Read options, sent to the service as query parameters.
export interface FeedReadOptions {
  enrich?: boolean;
  limit?: number;
  withOwnChildren?: boolean;
  withOwnReactions?: boolean;
  withReactionCounts?: boolean;
  withRecentReactions?: boolean;
  mark_seen?: boolean;
  id_lt?: string;
  id_lte?: string;
  id_gt?: string;
  id_gte?: string;
  offset?: number;
  ids?: string[];
  activity_id?: string;
  reaction_id?: string;
  user_id?: string;
  kind?: string;
  oldest_first?: boolean;
  [key: string]: unknown;
}

export interface FeedResponse<Result = FeedActivity | ActivityGroup> {
  results: Result[];
  // The cursor of the following page; empty or missing on the last page.
  next?: string;
  duration?: string;
  unseen?: number;
  unread?: number;
}

export interface ReactionTarget {
  targetFeeds?: string[];
  userId?: string;
}

// The feed-service client as the app uses it.
export interface FeedClient {
  userId: string;
  feed: (group: string, userId?: string) => { get: (options?: FeedReadOptions) => Promise<FeedResponse> };
  getActivities: (options: FeedReadOptions & { ids: string[] }) => Promise<FeedResponse<FeedActivity>>;
  reactions: {
    add: (kind: string, activity: string | { id: string }, data?: object, options?: ReactionTarget) => Promise<Reaction>;
    addChild: (kind: string, parent: string | { id: string }, data?: object, options?: ReactionTarget) => Promise<Reaction>;
    delete: (id: string) => Promise<unknown>;
    filter: (options: FeedReadOptions) => Promise<FeedResponse<Reaction>>;
  };
}

// What a list calls for every refresh and every further page.
export type FeedRequestFunction = (
  client: FeedClient,
  feedGroup: string,
  userId: string,
  options: FeedReadOptions,
) => Promise<FeedResponse>;

// Replaces the client's reaction filter for the reaction lists inside a list.
export type ReactionsFilterRequest = (options: FeedReadOptions) => Promise<FeedResponse<Reaction>>;
