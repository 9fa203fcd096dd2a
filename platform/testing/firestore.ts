import { failFirestore, writeServerDocument } from '../backend/firestore';
import type { DocumentData } from '../backend/firestore';
import type { PathFaultOptions } from '../backend/database';

export {
  countFirestoreListeners,
  deleteServerDocument as deleteFirestoreDocument,
  readServerCollection as readFirestoreCollection,
  readServerDocument as readFirestoreDocument,
  writeServerDocument as writeFirestoreDocument,
} from '../backend/firestore';

// Documents by path: {"achievements/u1": {...}, "locales/en_AU/storyVideo/v1": {...}}.
export const seedFirestore = (documents: Record<string, DocumentData>): void => {
  Object.entries(documents).forEach(([path, data]) => writeServerDocument(path, data));
};

export const failFirestoreReads = (options: PathFaultOptions): void => failFirestore({ kind: 'read', ...options });

// Subscriptions at the path or below it get the error callback instead of snapshots.
export const refuseFirestoreListeners = (options: PathFaultOptions): void => failFirestore({ kind: 'listen', ...options });
