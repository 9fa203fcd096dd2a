export { createFirestoreClient } from './client';
export type { FirestoreClient } from './client';
export { CollectionReference, DocumentReference, Query } from './references';
export type { Unsubscribe } from './references';
export { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from './snapshots';
