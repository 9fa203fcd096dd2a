/*
 * Subscribes to one user's hiddenComments collection in Firestore. It takes the callbacks first
 * and the user second, and returns the handle that cancels the subscription.
 */
import type { Cancellable, FetchCallbacks } from '../../services/data';
import { firestore, subscribeToCollection } from '../../services/firebase';

export interface HiddenComment {
  id: string;
  key: string;
}

export const subscribeToHiddenComments =
  ({ reject, resolve }: FetchCallbacks<Record<string, HiddenComment>>) =>
  ({ userId }: { userId: string }): Cancellable =>
    subscribeToCollection<HiddenComment>({
      collectionReference: firestore.collection(`users/${userId}/hiddenComments`),
      reject,
      resolve,
    });
