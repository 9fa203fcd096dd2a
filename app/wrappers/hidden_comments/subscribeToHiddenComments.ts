import type { FetchCallbacks } from '../../components/provide_data';
import type { Cancellable } from '../../services/data';
import { firestore, subscribeToCollection } from '../../services/firebase';
import type { HiddenComment } from './HiddenCommentsContext';

export const subscribeToHiddenComments =
  ({ reject, resolve }: FetchCallbacks<Record<string, HiddenComment>>) =>
  ({ userId }: { userId: string }): Cancellable =>
    subscribeToCollection<HiddenComment>({
      collectionReference: firestore.collection(`users/${userId}/hiddenComments`),
      reject,
      resolve,
    });
