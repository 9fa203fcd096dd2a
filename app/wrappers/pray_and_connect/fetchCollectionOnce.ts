import type { FetchCallbacks } from '../../services/data';
import { getLocalCollection } from '../../services/local_store';

// One read of a whole device collection; the pending read cannot be cancelled.
export const fetchCollectionOnce =
  <Item>({ collectionKey }: { collectionKey: string }) =>
  ({ reject, resolve }: FetchCallbacks<Record<string, Item>>) =>
  (): Promise<void> =>
    getLocalCollection<Item>({ collectionKey }).then(resolve, reject);
