export { deleteLocalRecord, getLocalCollection, getLocalRecord, setLocalCollection, setLocalRecord } from './collections';
export type { LocalCollection } from './collections';
export { localStore, onLocalStoreReplaced } from './localStore';
