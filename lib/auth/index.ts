export { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './providers';
export type { AuthCredential } from './providers';
export { isProfileChange } from './profileChange';
export type { ProfileChange } from './profileChange';
