/*
 * Defines the empty values used in place of a missing activity, content object, user or reaction.
 * They nest, nullActivity holding nullStreamUser and nullActivityObject, so the inner ones must be
 * defined first.
 */
import { ActivityData, ActivityObject, FeedActivity, FeedUser, Reaction } from './types';

// Shared constants: readers compare with them by identity, so they are frozen
// rather than copied.
export const nullActivityData: ActivityData = Object.freeze({
  createdAt: 0,
  description: '',
  firebaseId: '',
  firebasePath: '',
  imageUrl: '',
  locale: '',
  title: '',
  videoID: '',
});

/**
 * The collection is one that kindsByCollection knows, so getActivityType tests for nullActivity by
 * identity before reading it; a spread copy of nullActivity would count as 'conversation'.
 */
export const nullActivityObject: ActivityObject = Object.freeze({
  collection: 'textActivity',
  data: nullActivityData,
  foreign_id: '',
  id: '',
});

/**
 * Object.freeze is shallow, so the nested data is frozen separately.
 */
export const nullStreamUser: FeedUser = Object.freeze({
  data: Object.freeze({ displayName: '', facebookId: '', id: '', photoURL: '' }),
  id: '',
});

export const nullActivity: FeedActivity = Object.freeze({
  actor: nullStreamUser,
  id: '',
  object: nullActivityObject,
  target: '',
  time: '',
  verb: '',
});

export const nullReaction: Reaction = Object.freeze({
  activity_id: 'null',
  children_counts: Object.freeze({}),
  created_at: '',
  data: Object.freeze({}),
  id: '',
  kind: 'share',
  latest_children: Object.freeze({}),
  own_children: Object.freeze({}),
  updated_at: '',
  user: nullStreamUser,
  user_id: '',
});
