import { createContext } from 'react';
import type { AuthenticationData, AuthUser } from '../../services/authentication/types';

export type { AuthenticationData, AuthUser };

export interface AuthenticationContextValue {
  authUser?: AuthUser;
  signOut?: () => Promise<void>;
  userId?: string;
}

export const AuthenticationContext = createContext<AuthenticationContextValue>({});
