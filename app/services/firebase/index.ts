export {
  analytics,
  AppleAuthProvider,
  auth,
  AuthorizationStatus,
  authProviders,
  config,
  crashlytics,
  database,
  FacebookAuthProvider,
  firestore,
  functions,
  GoogleAuthProvider,
  messaging,
  recordError,
  storage,
  storedPictureAddress,
  TIMESTAMP,
} from './accessPoints';
export { extractRecord, extractRecords, listenOnce, registerListener } from './listeners';
export type { DatabaseQuery, DatabaseRecord, EventType, DatabaseSnapshot, ListenerRequest, SnapshotCallback } from './listeners';
// The document-database functions live with the other data-access functions;
// the inner file, because the data index reaches the authentication stage.
export { fetchCollection, subscribeToCollection, subscribeToDocument } from '../data/firestore';
export type { CollectionRequest, DocumentRequest, FirestoreRecord } from '../data/firestore';
