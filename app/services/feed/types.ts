import type { ActivityData } from '../activities';

// The link from a content record to its feed activities, one per content locale.
export interface StreamReferences {
  activities?: Partial<Record<string, { activityId?: string }>>;
}

// The flat record a card reads: the content record's copy, then the counts
// and the two ids of the content.
export interface FeedItem extends ActivityData {
  commentCount: number;
  firebaseId: string;
  streamActivityId: string;
}
