export { createAuthClient } from './client';
export type { AuthClient, AuthListener } from './client';
export { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './providers';
export type { AuthCredential } from './providers';
export { User } from './user';
export type { ProfileChange, UserCredential, UserInfo } from './user';
