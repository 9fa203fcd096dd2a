// The one binding of the hosted services, over the Firebase SDK: every other
// module reaches them through these names.
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './hosted/auth';
import { ServerValue } from './hosted/database';
import { hostedClient } from './hosted/instance';
import { crashlytics } from './deviceFacilities';

export { analytics, AuthorizationStatus, crashlytics, messaging } from './deviceFacilities';
export const auth = hostedClient.auth;
export { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider };
export const authProviders = { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider };
export const config = hostedClient.remoteConfig;
export const recordError = (error: Error): void => crashlytics.recordError(error);
export const database = hostedClient.database;
export const firestore = hostedClient.firestore;
export const functions = hostedClient.functions;
export const storage = hostedClient.storage;

// Uploaded pictures are served from their download addresses as they are.
export const storedPictureAddress = (url: string): string | null => storage.storedPicture(url);
export const TIMESTAMP = ServerValue.TIMESTAMP;
