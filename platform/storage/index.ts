export { createStorageClient, downloadURLOf } from './client';
export type { StorageClient, StorageReference, StorageSettings, UploadResult } from './client';
