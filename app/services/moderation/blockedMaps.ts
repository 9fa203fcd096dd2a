import type { Cancellable, FetchCallbacks } from '../data';
import { database, registerListener } from '../firebase';
import type { BlockedByUsers, BlockedUsers } from './types';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The server keeps both maps in the realtime database, keyed by user id:
// blockedUsers/<uid> (whom the user blocked) and blockedByUsers/<uid> (who
// blocked the user). A missing node is an empty map.
const subscribeToMap =
  <Map>(root: 'blockedUsers' | 'blockedByUsers') =>
  ({ reject, resolve }: FetchCallbacks<Map>) =>
  ({ userId }: { userId: string }): Cancellable =>
    registerListener({
      callback: (snapshot) => {
        const value: unknown = snapshot.val();
        resolve((isMap(value) ? value : {}) as Map);
      },
      eventType: 'value',
      ref: database.ref(`${root}/${userId}`),
      reject,
    });

export const subscribeToBlockedUsers = subscribeToMap<BlockedUsers>('blockedUsers');
export const subscribeToBlockedByUsers = subscribeToMap<BlockedByUsers>('blockedByUsers');
