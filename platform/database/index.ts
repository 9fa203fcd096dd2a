export { ServerValue, createDatabaseClient } from './client';
export type { DatabaseClient } from './client';
export { Query, Reference, ThenableReference } from './reference';
export type { CancelCallback, EventType, TransactionResult, ValueCallback } from './reference';
export { DataSnapshot } from './snapshot';
export { nextPushKey } from './pushKey';
