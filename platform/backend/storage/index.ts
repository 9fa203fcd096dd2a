export {
  StorageError,
  failNextUploads,
  readStoredFile,
  readStoredFileByURL,
  requireStoredFile,
  splitStoragePath,
  storeFile,
} from './server';
export type { StoredFile } from './server';
