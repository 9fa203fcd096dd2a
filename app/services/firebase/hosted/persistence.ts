import { browserLocalPersistence, indexedDBLocalPersistence, type Persistence } from 'firebase/auth';

// In the browser the session outlives a reload; where neither store exists
// (Node, the emulator tests) the SDK keeps it in memory.
export const authPersistence = (): Persistence[] => [indexedDBLocalPersistence, browserLocalPersistence];
