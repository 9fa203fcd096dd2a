import { browserLocalPersistence, indexedDBLocalPersistence, type Persistence } from 'firebase/auth';

// In the browser the session outlives a reload. It is kept in the page's
// storage, beside the app's other saved state, and read from there at start
// without waiting on a database; a session kept in IndexedDB (as the SDK's
// default keeps it) is found there and moved over. Where neither store exists
// (Node, the emulator tests) the SDK keeps it in memory.
export const authPersistence = (): Persistence[] => [browserLocalPersistence, indexedDBLocalPersistence];
