export {
  countFirestoreListeners,
  deleteServerDocument,
  failFirestore,
  readServerCollection,
  readServerDocument,
  serveCollection,
  serveDocument,
  serveListenCollection,
  serveListenDocument,
  serveUnlistenFirestore,
  writeServerDocument,
} from './server';
export type { DocumentResult, FirestoreFaultKind } from './server';
export { FirestoreError, collectionPath, documentPath, fieldValueAt } from './paths';
export type { DocumentData } from './paths';
export { runCollectionQuery } from './query';
export type { CollectionQuery, OrderDirection, StoredDocument } from './query';
