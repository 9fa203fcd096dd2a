// The one binding of the hosted services: every other module reaches them
// through these names. EXPO_PUBLIC_BACKEND chooses the binding at bundle time.
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  firebaseClient,
  GoogleAuthProvider,
  ServerValue,
} from '../../../platform/firebase';
import { crashlytics } from './deviceFacilities';

export { analytics, AuthorizationStatus, crashlytics, messaging } from './deviceFacilities';
export const auth = firebaseClient.auth;
export { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider };
export const authProviders = { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider };
export const config = firebaseClient.remoteConfig;
export const recordError = (error: Error): void => crashlytics.recordError(error);
export const database = firebaseClient.database;
export const firestore = firebaseClient.firestore;
export const functions = firebaseClient.functions;
export const storage = firebaseClient.storage;

// Where the browser build finds an uploaded picture; null elsewhere.
export const storedPictureAddress = (url: string): string | null => storage.storedPicture(url);
export const TIMESTAMP = ServerValue.TIMESTAMP;
