/*
 * Provides storage references for uploading a file and getting its download address. A reference
 * fixes its path when it is made, and its operations hand that path to the backend together with
 * the caller. The caller is a function evaluated when an operation runs, so a reference kept
 * across a change of user acts for the user of that moment.
 */
import type { Caller } from '../backend/access';
import { readStoredFileByURL, requireStoredFile, splitStoragePath, storeFile } from '../backend/storage';
import { isBrowserBuild } from '../device/browser';
import { later } from '../backend/hub';

export interface StorageSettings {
  downloadHost: string;
  bucket: string;
}

export interface UploadResult {
  state: 'success';
  bytesTransferred: number;
  metadata: { fullPath: string; name: string; contentType: string | null; updated: string };
}

export interface StorageReference {
  readonly fullPath: string;
  readonly name: string;
  putFile: (localUri: string, metadata?: { contentType?: string }) => Promise<UploadResult>;
  getDownloadURL: () => Promise<string>;
}

export interface StorageClient {
  ref: (path: string) => StorageReference;
  // The browser build cannot reach the download host: this gives the picture
  // stored behind one of its download addresses, or null.
  storedPicture: (url: string) => string | null;
}

const nameOf = (path: string): string => path.split('/').pop() ?? '';

/**
 * Trailing slashes of the host are dropped so that none is doubled. The path is encoded into a
 * single segment: users/u1/me.jpg becomes users%2Fu1%2Fme.jpg.
 */
export const downloadURLOf = ({ settings, path, token }: { settings: StorageSettings; path: string; token: string }): string =>
  `${settings.downloadHost.replace(/\/+$/, '')}/v0/b/${settings.bucket}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;

export const createStorageClient = ({
  settings,
  caller,
}: {
  settings: StorageSettings;
  caller: () => Caller;
}): StorageClient => ({
  storedPicture: (url) => {
    // The type test keeps startsWith from throwing when untyped code passes something other than a
    // text. Outside the browser build the answer is null.
    if (!isBrowserBuild() || typeof url !== 'string' || !url.startsWith(settings.downloadHost)) return null;
    return readStoredFileByURL(url)?.localUri ?? null;
  },
  ref: (path) => {
    const fullPath = splitStoragePath(path);
    return {
      fullPath,
      name: nameOf(fullPath),
      putFile: (localUri, metadata = {}) =>
        later(() => {
          // A content type that was left out is stored as null, not undefined.
          const file = storeFile({ path: fullPath, localUri, contentType: metadata.contentType ?? null, caller: caller() });
          return {
            state: 'success',
            bytesTransferred: localUri.length,
            metadata: {
              fullPath,
              name: nameOf(fullPath),
              contentType: file.contentType,
              updated: new Date(file.updatedAt).toISOString(),
            },
          };
        }),
      // The token comes from the stored file, so a file must have been uploaded first, and an
      // address taken before an overwrite differs from one taken after it.
      getDownloadURL: () =>
        later(() => downloadURLOf({ settings, path: fullPath, token: requireStoredFile(fullPath, caller()).token })),
    };
  },
});
