/*
 * Subscribes to the publishers a user follows, ordered by userId, and returns the handle that
 * cancels the subscription.
 */
import type { Cancellable, FetchCallbacks } from '../../services/data';
import { firestore, subscribeToCollection } from '../../services/firebase';

export interface Publisher {
  id: string;
  key: string;
  userId: string;
}

export const fetchPublishers =
  ({ reject, resolve }: FetchCallbacks<Record<string, Publisher>>) =>
  ({ userId }: { userId: string }): Cancellable =>
    subscribeToCollection<Publisher>({
      collectionReference: firestore.collection(`follows/${userId}/publishers`).orderBy('userId'),
      // A null userId becomes '' and a number such as 7 becomes '7', so the field is a string as
      // typed.
      documentToRecord: (record) => ({ ...record, userId: String(record.userId ?? '') }),
      reject,
      resolve,
    });
