/*
 * Makes collection and document references that share one caller function, so the identity is
 * looked up when they are used, not when the client is created.
 */
import type { Caller } from '../backend/access';
import { CollectionReference, DocumentReference } from './references';

export interface FirestoreClient {
  collection: (path: string) => CollectionReference;
  doc: (path: string) => DocumentReference;
}

export const createFirestoreClient = ({ caller }: { caller: () => Caller }): FirestoreClient => ({
  collection: (path) => new CollectionReference({ path, caller }),
  doc: (path) => new DocumentReference({ path, caller }),
});
