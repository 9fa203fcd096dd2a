import { backendChanged, registerBackendPart } from '../hub';
import { StoredActivity, StoredFeedUser, StoredReaction } from './types';
import { ownValue } from '../../../lib/own_value';
import { checkSaved, isRecord } from '../savedState';

export interface FeedState {
  users: Record<string, StoredFeedUser>;
  activities: Record<string, StoredActivity>;
  // Feed id ("group:userId") to the ids of its activities.
  feeds: Record<string, string[]>;
  reactions: Record<string, StoredReaction>;
  // Grouped feeds: feed id to group name to the newest activity id marked.
  seen: Record<string, Record<string, string>>;
  read: Record<string, Record<string, string>>;
}

const emptyState = (): FeedState => ({
  users: {},
  activities: {},
  feeds: {},
  reactions: {},
  seen: {},
  read: {},
});

let state: FeedState = emptyState();

export const feedState = (): FeedState => state;

// Ids such as "constructor" name no record until one is stored under them.
export const storedEntry = <T>(records: Record<string, T>, id: string): T | undefined => ownValue(records, id);

export const feedStateChanged = (): void => backendChanged();

const isFeedState = (value: unknown): value is FeedState =>
  typeof value === 'object' &&
  value !== null &&
  ['users', 'activities', 'feeds', 'reactions', 'seen', 'read'].every((key) => isRecord((value as Record<string, unknown>)[key]));

registerBackendPart({
  name: 'feeds',
  reset: () => {
    state = emptyState();
  },
  save: () => state,
  restore: (saved) => {
    state = checkSaved<FeedState>(saved, isFeedState, 'activity feeds');
  },
});
