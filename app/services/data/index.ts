export { buildDatabaseCancellable, cancel, isCancellable } from './cancellable';
export type { Cancellable, ListenableRef } from './cancellable';
export { fetchCollection, subscribeToCollection, subscribeToDocument } from './firestore';
export type { CollectionQuery, CollectionReferenceLike, CollectionRequest, DocumentRequest, FirestoreRecord } from './firestore';
export { provideUserId } from './provideUserId';
export { useData } from './useData';
export type { DataState, FetchCallbacks, FetchFunction, UseDataOptions } from './useData';
export { shouldUpdateWithSpecificProps } from './shouldUpdateWithSpecificProps';
export type { SpecificPropsComparison } from './shouldUpdateWithSpecificProps';
