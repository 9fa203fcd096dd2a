/*
 * Carries the signed-in user, its id and the sign-out function down the tree; the default value {}
 * has none of them.
 */
import { createStageContext } from '../stage/stageContext';
import type { AuthenticationData, AuthUser } from '../../services/authentication/types';

export type { AuthenticationData, AuthUser };

export interface AuthenticationContextValue {
  authUser?: AuthUser;
  signOut?: () => Promise<void>;
  userId?: string;
}

export const AuthenticationContext = createStageContext<AuthenticationContextValue>({});
