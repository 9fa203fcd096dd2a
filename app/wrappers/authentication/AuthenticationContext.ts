import { createContext } from 'react';

export interface AuthUser {
  displayName?: string | null;
  email?: string | null;
  isAnonymous?: boolean;
  photoURL?: string | null;
  providerData?: readonly { providerId: string }[];
  uid: string;
}

export interface AuthenticationData {
  authUser: AuthUser;
  userId: string;
}

export interface AuthenticationContextValue {
  authUser?: AuthUser;
  signOut?: () => Promise<void>;
  userId?: string;
}

export const AuthenticationContext = createContext<AuthenticationContextValue>({});
