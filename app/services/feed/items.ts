import type { FeedActivity, FeedUser, Reaction } from '../activities';
import type { FeedItem } from './types';

export const getCommentCount = ({ activity }: { activity: FeedActivity }): number => activity.reaction_counts?.comment ?? 0;

// The content record's key, which routes, links and analytics carry.
export const getFirebaseId = ({ activity }: { activity: FeedActivity }): string => activity.object?.id ?? '';

export const itemFromActivity = ({ activity }: { activity: FeedActivity }): FeedItem => ({
  ...(activity.object?.data ?? {}),
  commentCount: getCommentCount({ activity }),
  firebaseId: getFirebaseId({ activity }),
  streamActivityId: activity.id,
});

// Content data as the feed delivers it: a field that is not a text shows nothing.
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getReactingUser = ({ reaction }: { reaction: Reaction }): FeedUser => reaction.user;
