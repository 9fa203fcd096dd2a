export { StorageError, readStoredFile, readStoredFileByURL, requireStoredFile, splitStoragePath, storeFile } from './server';
export type { StoredFile } from './server';
