/*
 * Keeps uploaded files as records in memory, keyed by normalized path, and stores the local
 * address of a picture instead of its bytes. An upload passes argument checks, the simulated
 * network failure and the access rules before the record is replaced and the backend told of the
 * change. Reads hand out copies, by path or by the token in a download address. The hub resets,
 * saves and restores the file table together with the upload counter.
 */
import { SERVER_CALLER, mayReadFile, mayWriteFile, type Caller } from '../access';
import { backendChanged, registerBackendPart, serverNow } from '../hub';
import { ServiceError } from '../errors';
import { checkSaved, copyState, isRecord, isRecordOf, isText } from '../savedState';
import { ownValue } from '../../../lib/own_value';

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

const isStoredFile = (value: unknown): boolean => isRecord(value) && isText(value.path) && isText(value.token);

let files: Record<string, StoredFile> = {};
/**
 * Source of the tokens. It is saved with the files because a counter restarting at 0 beside
 * restored files would give out their tokens again.
 */
let uploads = 0;
// Test control: that many next uploads fail as a network failure would.
let failingUploads = 0;

registerBackendPart({
  name: 'storage',
  reset: () => {
    files = {};
    uploads = 0;
    failingUploads = 0;
  },
  save: () => ({ files: copyState(files), uploads }),
  restore: (saved) => {
    // Either field may be absent from saved state; the files then start empty and the counter at
    // 0. Pending simulated failures are neither saved nor restored.
    const state = checkSaved<{ files?: Record<string, StoredFile>; uploads?: number }>(
      saved,
      (value) =>
        isRecord(value) &&
        (value.files === undefined || isRecordOf(value.files, isStoredFile)) &&
        (value.uploads === undefined || typeof value.uploads === 'number'),
      'uploaded files',
    );
    files = copyState(state.files ?? {});
    uploads = state.uploads ?? 0;
  },
});

export const splitStoragePath = (path: string): string => {
  // Drops empty segments, so "/a//b/" and "a/b" name the same file, while "/" has no segments left
  // and throws.
  const segments = typeof path === 'string' ? path.split('/').filter((segment) => segment.length > 0) : [];
  if (segments.length === 0) throw new StorageError('storage/invalid-argument', 'A storage path cannot be empty.');
  return segments.join('/');
};

const unauthorized = (): StorageError =>
  new StorageError('storage/unauthorized', 'User is not authorized to perform the desired action.');

const ownFile = (key: string): StoredFile | undefined => ownValue(files, key);

// A new token on every upload, so an overwritten picture gets a new address.
export const storeFile = ({
  path,
  localUri,
  contentType = null,
  caller = SERVER_CALLER,
}: {
  path: string;
  localUri: string;
  contentType?: string | null;
  caller?: Caller;
}): StoredFile => {
  if (typeof localUri !== 'string' || localUri.length === 0) {
    throw new StorageError('storage/invalid-argument', 'putFile needs the address of a local file.');
  }
  const key = splitStoragePath(path);
  if (failingUploads > 0) {
    // Counted down after the argument checks, so a call with a bad path or address does not use up
    // a planned failure.
    failingUploads -= 1;
    throw new StorageError('storage/retry-limit-exceeded', 'Max retry time for operation exceeded, please try again.');
  }
  const existing = ownFile(key);
  // The access rules see null for a new file and the old values for an overwrite, so they can tell
  // the two apart.
  const before = existing ? { localUri: existing.localUri, contentType: existing.contentType } : null;
  const now = serverNow();
  if (!mayWriteFile({ caller, segments: key.split('/'), before, after: { localUri, contentType }, now })) throw unauthorized();
  uploads += 1;
  // The counter in hexadecimal, padded to eight digits: the tenth upload gets demo-0000000a.
  // Refused uploads never reach this point and use no number.
  const token = `demo-${uploads.toString(16).padStart(8, '0')}`;
  files[key] = { path: key, localUri, contentType, token, updatedAt: now };
  backendChanged();
  return { ...files[key] };
};

export const failNextUploads = (count = 1): void => {
  // Replaces any remaining count instead of adding to it, so 0 cancels planned failures.
  failingUploads = count;
};

export const readStoredFile = (path: string): StoredFile | null => {
  const file = ownFile(splitStoragePath(path));
  return file ? { ...file } : null;
};

export const requireStoredFile = (path: string, caller: Caller = SERVER_CALLER): StoredFile => {
  const key = splitStoragePath(path);
  // Access is checked before existence, so a refused caller gets the same error whether or not the
  // file is there.
  if (!mayReadFile({ caller, segments: key.split('/') })) throw unauthorized();
  const file = readStoredFile(key);
  if (!file) throw new StorageError('storage/object-not-found', 'No object exists at the desired reference.');
  return file;
};

// The browser cannot reach the download host; this finds the uploaded file
// behind one of its download addresses.
export const readStoredFileByURL = (url: string): StoredFile | null => {
  // Takes the text after "token=" up to the next "&" or "#". Overwriting a file replaces its
  // token, so its earlier address then finds nothing and gives null.
  const token = /[?&]token=([^&#]+)/.exec(url)?.[1];
  const file = token ? Object.values(files).find((candidate) => candidate.token === token) : undefined;
  return file ? { ...file } : null;
};
