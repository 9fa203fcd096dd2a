/*
 * Subscribes to one user's achievements document and reduces each delivery to the journey's step
 * keys. Values pass through unchanged, because a key's presence is what counts.
 */
import type { FetchCallbacks } from '../data';
import type { Cancellable } from '../data/cancellable';
import { firestore, subscribeToDocument } from '../firebase';
import { achievementKeys, type Achievements } from './types';
import { hasOwnKey } from '../../../lib/own_value';

// Only the journey's keys are kept; the record's id and other fields are dropped.
export const toAchievements = (fields: Record<string, unknown>): Achievements =>
  Object.fromEntries(achievementKeys.filter((key) => hasOwnKey(fields, key)).map((key) => [key, fields[key]]));

export const fetchAchievements =
  ({ reject, resolve }: FetchCallbacks<Achievements>) =>
  ({ userId }: { userId: string }): Cancellable =>
    subscribeToDocument({
      collectionReference: firestore.collection('achievements'),
      documentReference: userId,
      reject,
      // A document { gospel: false, note: 'x' } is delivered as { gospel: false }.
      resolve: (fields) => resolve(toAchievements(fields)),
    });
