export interface FeedUserData {
  displayName: string;
  facebookId: string;
  id: string;
  photoURL: string;
}

export interface FeedUser {
  id: string;
  data: FeedUserData;
}

// A copy of the content record (blog post, conversation, video) that the feed
// service keeps inside the activity.
export interface ActivityData {
  createdAt?: number;
  description?: string;
  firebaseId?: string;
  firebasePath?: string;
  imageUrl?: string;
  locale?: string;
  title?: string;
  videoID?: string;
  [field: string]: unknown;
}

export type ActivityCollection = 'blogPosts' | 'textActivity' | 'videos';

export interface ActivityObject {
  id: string;
  collection: string;
  data: ActivityData;
  foreign_id: string;
  // Present when the activity wraps another one (a share, a republish): this
  // level is then the inner activity, and its own object holds the content.
  object?: ActivityObject;
}

// Reactions the app writes are "like", "comment" and "share"; "republish"
// is only read.
export type ReactionKind = 'like' | 'comment' | 'share' | 'republish';

// Replies and comment likes, one level under a comment.
export type ChildReactionKind = 'comment' | 'like';

// A reaction as the feed service delivers it.
export interface Reaction {
  id: string;
  kind: ReactionKind;
  activity_id: string;
  // The reacting user's id, which is their authentication uid.
  user_id: string;
  user: FeedUser;
  // The text and mentions of a comment or reply; empty for likes and shares.
  data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  children_counts: Partial<Record<string, number>>;
  latest_children: Partial<Record<string, Reaction[]>>;
  own_children?: Partial<Record<string, Reaction[]>>;
}

// The paging record of a kind's further reactions.
export interface ReactionsExtra {
  next?: string;
}

export type ReactionsByKind = Partial<Record<string, Reaction[]>>;

export interface FeedActivity {
  id: string;
  actor: FeedUser;
  verb: string;
  object: ActivityObject;
  target: string;
  time: string;
  created_at?: string;
  following?: unknown;
  reaction_counts?: Partial<Record<string, number>>;
  own_reactions?: ReactionsByKind;
  latest_reactions?: ReactionsByKind;
  latest_reactions_extra?: Partial<Record<string, ReactionsExtra>>;
  oldest_reactions?: ReactionsByKind;
  oldest_reactions_extra?: Partial<Record<string, ReactionsExtra>>;
  // The comment a thread is about, set by the thread's own request.
  parentReaction?: Reaction;
}

export interface ActivityGroup {
  id: string;
  group: string;
  activities: FeedActivity[];
}

export type ActivityType = 'follow' | 'blogPost' | 'conversation' | 'video';

// What analytics reports for a feed item: the content record's fields with
// the content id and the activity's kind.
export interface TrackableRecord extends ActivityData {
  id: string;
  type: ActivityType | null;
}

export type UserAction = 'activityLike' | 'comment' | 'reactionLike' | 'share';

export interface ReactionTargetOptions {
  targetFeeds: string[];
}

// The feed list's reaction callback: the list shows the reaction once the
// service has answered.
export type OnAddReaction = (
  kind: string,
  activity: FeedActivity,
  data: Record<string, unknown>,
  options: ReactionTargetOptions,
) => Promise<unknown>;
