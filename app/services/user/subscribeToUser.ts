import type { FetchFunction } from '../data';
import type { Cancellable } from '../data/cancellable';
import { extractRecord, registerListener } from '../firebase';
import { getUserRef } from './getUserRef';
import { User } from './User';

// Every value is a record: a node that does not exist yet gives {id, key}.
// Only a listener the database refuses rejects.
export const subscribeToUser: FetchFunction<{ userId: string }, User> =
  ({ reject, resolve }) =>
  ({ userId }): Cancellable =>
    registerListener({
      callback: extractRecord({ reject, resolve: (record) => resolve(record as unknown as User) }),
      eventType: 'value',
      ref: getUserRef({ userId }),
    });
