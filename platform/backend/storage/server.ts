import cloneDeep from 'lodash/cloneDeep';
import { backendChanged, registerBackendPart, serverNow } from '../hub';
import { ServiceError } from '../errors';

export interface StoredFile {
  path: string;
  // Where the picture came from on the uploading device (a file, blob or data address).
  localUri: string;
  contentType: string | null;
  token: string;
  updatedAt: number;
}

export class StorageError extends ServiceError {
  readonly name = 'StorageError';
}

let files: Record<string, StoredFile> = {};
let uploads = 0;

registerBackendPart({
  name: 'storage',
  reset: () => {
    files = {};
    uploads = 0;
  },
  save: () => ({ files: cloneDeep(files), uploads }),
  restore: (saved) => {
    const state = (saved ?? {}) as { files?: Record<string, StoredFile>; uploads?: number };
    files = cloneDeep(state.files ?? {});
    uploads = state.uploads ?? 0;
  },
});

export const splitStoragePath = (path: string): string => {
  const segments = typeof path === 'string' ? path.split('/').filter((segment) => segment.length > 0) : [];
  if (segments.length === 0) throw new StorageError('storage/invalid-argument', 'A storage path cannot be empty.');
  return segments.join('/');
};

// A new token on every upload, so an overwritten picture gets a new address.
export const storeFile = ({
  path,
  localUri,
  contentType = null,
}: {
  path: string;
  localUri: string;
  contentType?: string | null;
}): StoredFile => {
  if (typeof localUri !== 'string' || localUri.length === 0) {
    throw new StorageError('storage/invalid-argument', 'putFile needs the address of a local file.');
  }
  uploads += 1;
  const key = splitStoragePath(path);
  const token = `demo-${uploads.toString(16).padStart(8, '0')}`;
  files[key] = { path: key, localUri, contentType, token, updatedAt: serverNow() };
  backendChanged();
  return { ...files[key] };
};

export const readStoredFile = (path: string): StoredFile | null => {
  const file = files[splitStoragePath(path)];
  return file ? { ...file } : null;
};

export const requireStoredFile = (path: string): StoredFile => {
  const file = readStoredFile(path);
  if (!file) throw new StorageError('storage/object-not-found', 'No object exists at the desired reference.');
  return file;
};

// The browser cannot reach the download host; this finds the uploaded file
// behind one of its download addresses.
export const readStoredFileByURL = (url: string): StoredFile | null => {
  const token = /[?&]token=([^&#]+)/.exec(url)?.[1];
  const file = token ? Object.values(files).find((candidate) => candidate.token === token) : undefined;
  return file ? { ...file } : null;
};
