export { failNextUploads as failStorageUploads, readStoredFile, readStoredFileByURL } from '../backend/storage';
