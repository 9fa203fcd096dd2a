import type { FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref as sdkRef,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';
// Types only: erased from the bundle, so none of the stand-in comes along.
import type { StorageClient, StorageReference, UploadResult } from '../../../../platform/storage';

export type { StorageClient, StorageReference, UploadResult };

// The picker gives a local address (file:, blob: or data:); its bytes go up.
const readLocalFile = async (localUri: string): Promise<Blob> => {
  const response = await fetch(localUri);
  if (!response.ok) throw new Error(`The picture at ${localUri} cannot be read (${response.status}).`);
  return response.blob();
};

export const createStorageClient = (storage: FirebaseStorage): StorageClient => ({
  // The hosted download host serves its pictures itself.
  storedPicture: () => null,
  ref: (path) => {
    const reference = sdkRef(storage, path);
    return {
      fullPath: reference.fullPath,
      name: reference.name,
      putFile: async (localUri, metadata = {}) => {
        const blob = await readLocalFile(localUri);
        const result = await uploadBytes(
          reference,
          blob,
          metadata.contentType ? { contentType: metadata.contentType } : undefined,
        );
        return {
          state: 'success',
          bytesTransferred: blob.size,
          metadata: {
            fullPath: result.metadata.fullPath,
            name: result.metadata.name,
            contentType: result.metadata.contentType ?? null,
            updated: result.metadata.updated,
          },
        };
      },
      getDownloadURL: () => getDownloadURL(reference),
    };
  },
});

// The app's storage, on its emulator when one is given; loaded at its first upload.
export const openStorage = (app: FirebaseApp, emulator: [string, number] | null): StorageClient => {
  const storage = getStorage(app);
  if (emulator) connectStorageEmulator(storage, ...emulator);
  return createStorageClient(storage);
};
