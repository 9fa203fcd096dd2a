export { readStoredFile, readStoredFileByURL } from '../backend/storage';
