import { failDatabase, updateServerValues, type PathFaultOptions } from '../backend/database';

export { countDatabaseListeners, readServerValue as readDatabase, writeServerValue as writeDatabase } from '../backend/database';

// Records by path, all written in one step: {"users/u1": {...}, "videos/v1": {...}}.
export const seedDatabase = (records: Record<string, unknown>): void => updateServerValues(records);

// Reads (once, transactions) of the path or below it fail; without a count, all of them.
export const failDatabaseReads = (options: PathFaultOptions): void => failDatabase({ kind: 'read', ...options });

export const failDatabaseWrites = (options: PathFaultOptions): void => failDatabase({ kind: 'write', ...options });

// Listeners attached at the path or below it are refused: their cancel callback runs.
export const refuseDatabaseListeners = (options: PathFaultOptions): void => failDatabase({ kind: 'listen', ...options });
