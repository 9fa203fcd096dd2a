import { auth } from '../firebase';

// The credential of a linked provider, as the authentication service makes it.
export type AuthCredential = Parameters<typeof auth.signInWithCredential>[0];

export interface ProfileChange {
  displayName?: string | null;
  photoURL?: string | null;
}

// The authentication service's user object of the signed-in user.
export interface AuthUser {
  displayName?: string | null;
  email?: string | null;
  isAnonymous?: boolean;
  linkWithCredential: (credential: AuthCredential) => Promise<unknown>;
  photoURL?: string | null;
  providerData?: readonly { providerId: string }[];
  uid: string;
  updateProfile: (change: ProfileChange) => Promise<void>;
}

export interface AuthenticationData {
  authUser: AuthUser;
  userId: string;
}

export interface AuthResult {
  user: AuthUser;
}

export type AuthenticationCallback = () => unknown;
