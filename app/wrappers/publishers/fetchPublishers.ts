import type { FetchCallbacks } from '../../components/provide_data';
import type { Cancellable } from '../../services/data';
import { firestore, subscribeToCollection } from '../../services/firebase';
import type { Publisher } from './PublishersContext';

export const fetchPublishers =
  ({ reject, resolve }: FetchCallbacks<Record<string, Publisher>>) =>
  ({ userId }: { userId: string }): Cancellable =>
    subscribeToCollection<Publisher>({
      collectionReference: firestore.collection(`follows/${userId}/publishers`).orderBy('userId'),
      documentToRecord: (record) => ({ ...record, userId: String(record.userId ?? '') }),
      reject,
      resolve,
    });
