import { CollectionReference, DocumentReference } from './references';

export interface FirestoreClient {
  collection: (path: string) => CollectionReference;
  doc: (path: string) => DocumentReference;
}

export const createFirestoreClient = (): FirestoreClient => ({
  collection: (path) => new CollectionReference({ path }),
  doc: (path) => new DocumentReference({ path }),
});
