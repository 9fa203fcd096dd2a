// The one binding of the hosted services: every other module reaches them
// through these names. A device build would bind the native SDKs here.
import { crashReporting, firebaseAnalytics } from '../../../platform/analytics';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  firebaseClient,
  GoogleAuthProvider,
  ServerValue,
} from '../../../platform/firebase';
import { AuthorizationStatus, messaging as messagingClient } from '../../../platform/messaging';

export const analytics = firebaseAnalytics;
export const auth = firebaseClient.auth;
export { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider };
export const authProviders = { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider };
export const config = firebaseClient.remoteConfig;
export const crashlytics = crashReporting;
export const recordError = (error: Error): void => crashlytics.recordError(error);
export const database = firebaseClient.database;
export const firestore = firebaseClient.firestore;
export const functions = firebaseClient.functions;
export const messaging = messagingClient;
export { AuthorizationStatus };
export const storage = firebaseClient.storage;

// Where the browser build finds an uploaded picture; null elsewhere.
export const storedPictureAddress = (url: string): string | null => storage.storedPicture(url);
export const TIMESTAMP = ServerValue.TIMESTAMP;
