/*
 * Makes a client whose references all share one context, so a listener or a queued transaction
 * started through one reference is known to the others. A missing path means the root, which has
 * no segments.
 */
import type { Caller } from '../backend/access';
import { TIMESTAMP_PLACEHOLDER, splitPath } from '../backend/database';
import { Reference, type DatabaseContext } from './reference';

export interface DatabaseClient {
  ref: (path?: string) => Reference;
}

export const createDatabaseClient = ({ databaseURL, caller }: { databaseURL: string; caller: () => Caller }): DatabaseClient => {
  const context: DatabaseContext = { databaseURL, caller, registrations: [], transactions: new Map() };
  return {
    ref: (path = '') => new Reference({ context, segments: splitPath(path) }),
  };
};

// Replaced by the server's clock when a write reaches it.
export const ServerValue = Object.freeze({ TIMESTAMP: TIMESTAMP_PLACEHOLDER });
