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

export interface FeedActivity {
  id: string;
  actor: FeedUser;
  verb: string;
  object: ActivityObject;
  target: string;
  time: string;
  following?: unknown;
  reaction_counts?: Record<string, number>;
  own_reactions?: Record<string, unknown[]>;
  latest_reactions?: Record<string, unknown[]>;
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
