import type { FetchFunction } from '../data';
import type { Cancellable } from '../data/cancellable';
import { extractRecord, registerListener, type DatabaseRecord } from '../firebase';
import { getUserRef } from './getUserRef';
import { User } from './User';

// Every value is a record: a node that does not exist yet gives {id, key}.
// Only a listener the database refuses rejects.
export const subscribeToUser: FetchFunction<{ userId: string }, User> =
  ({ reject, resolve }) =>
  ({ userId }): Cancellable =>
    registerListener({
      callback: extractRecord<User & DatabaseRecord>({ reject, resolve }),
      eventType: 'value',
      ref: getUserRef({ userId }),
    });
