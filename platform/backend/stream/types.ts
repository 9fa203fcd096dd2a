// Records of the hosted activity-feed service, as stored and as answered.

export type FeedRecord = Record<string, unknown>;

export interface StoredFeedUser {
  id: string;
  data: FeedRecord;
  created_at: string;
  updated_at: string;
}

export interface StoredActivity {
  id: string;
  // "SU:<uid>" references are resolved on enrichment; a bare uid is kept as is.
  actor: string;
  verb: string;
  // "SO:<collection>:<id>" names a content record, "SA:<id>" another activity.
  object: string;
  foreign_id: string;
  time: string;
  // Every feed the activity was written to, its origin feed first.
  feeds: string[];
  extra: FeedRecord;
}

export interface StoredReaction {
  id: string;
  kind: string;
  activity_id: string;
  user_id: string;
  data: FeedRecord;
  parent: string;
  created_at: string;
  updated_at: string;
  target_feeds: string[];
}

export interface FeedUserRecord {
  id: string;
  data: FeedRecord;
  created_at: string;
  updated_at: string;
}

export interface ReactionRecord {
  id: string;
  kind: string;
  activity_id: string;
  user_id: string;
  user: FeedUserRecord;
  data: FeedRecord;
  parent: string;
  created_at: string;
  updated_at: string;
  target_feeds: string[];
  children_counts: Record<string, number>;
  latest_children: Record<string, ReactionRecord[]>;
  own_children?: Record<string, ReactionRecord[]>;
}

export interface ActivityRecord extends FeedRecord {
  id: string;
  actor: unknown;
  verb: string;
  object: unknown;
  foreign_id: string;
  time: string;
  created_at: string;
  origin: string;
  reaction_counts?: Record<string, number>;
  own_reactions?: Record<string, ReactionRecord[]>;
  latest_reactions?: Record<string, ReactionRecord[]>;
  latest_reactions_extra?: Record<string, { next: string }>;
}

export interface ActivityGroupRecord {
  id: string;
  group: string;
  verb: string;
  activities: ActivityRecord[];
  activity_count: number;
  actor_count: number;
  created_at: string;
  updated_at: string;
  is_seen: boolean;
  is_read: boolean;
}

// Read options as the service takes them; both the service's snake_case
// enrichment names and the list kit's camelCase ones are understood.
export interface FeedReadOptions {
  enrich?: boolean;
  limit?: number;
  offset?: number;
  id_lt?: string;
  id_lte?: string;
  id_gt?: string;
  id_gte?: string;
  withOwnChildren?: boolean;
  withOwnReactions?: boolean;
  withReactionCounts?: boolean;
  withRecentReactions?: boolean;
  recentReactionsLimit?: number;
  with_own_children?: boolean;
  with_own_reactions?: boolean;
  with_reaction_counts?: boolean;
  with_recent_reactions?: boolean;
  mark_seen?: boolean | string[];
  mark_read?: boolean | string[];
  [key: string]: unknown;
}

export interface FeedResponse<T> {
  results: T[];
  next: string;
  duration: string;
  unseen?: number;
  unread?: number;
}
