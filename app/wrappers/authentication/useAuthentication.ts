/*
 * Gives components the signed-in account's state through hooks that share one path: each exported
 * hook passes its own name and the caller's options to a private helper, which looks up
 * AuthenticationContext. The narrower hooks then pick a single field from the result.
 */
import type { AuthUser } from '../../services/authentication/types';
import { StageHookOptions, useStageContext } from '../stage/stageContext';
import { AuthenticationContext } from './AuthenticationContext';

const useAuthenticationFor = ({ hook, outsideStage }: StageHookOptions & { hook: string }) =>
  useStageContext({ context: AuthenticationContext, hook, outsideStage, stage: 'AuthenticationWrapper' });

/**
 * hook comes after the spread, so the name set here wins over one carried in by options.
 */
export const useAuthentication = (options: StageHookOptions = {}) =>
  useAuthenticationFor({ ...options, hook: 'useAuthentication' });

// Inside the stage someone is always signed in, anonymously at least.
export const useUserId = (options: StageHookOptions = {}): string =>
  useAuthenticationFor({ ...options, hook: 'useUserId' }).userId as string;

// Undefined until the signed-in account's details are known.
export const useAuthUser = (options: StageHookOptions = {}): AuthUser | undefined =>
  useAuthenticationFor({ ...options, hook: 'useAuthUser' }).authUser;

export const useSignOut = (options: StageHookOptions = {}): (() => Promise<void>) =>
  useAuthenticationFor({ ...options, hook: 'useSignOut' }).signOut as () => Promise<void>;
