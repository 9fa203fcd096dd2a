import { isEqual } from '../../../lib/collections/isEqual';
import React, { memo, ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { signInAnonymously, signOut as signOutOfService } from '../../services/authentication/service';
// Inner modules: the authentication service reaches this stage through the data index.
import { subscribeToAuthentication } from '../../services/authentication/subscribeToAuthentication';
import type { AuthenticationData, AuthUser } from '../../services/authentication/types';
import {
  createStageContext,
  provideFromHook,
  RebuildOnChange,
  StageHookOptions,
  type StageReads,
  StageView,
  useStageContext,
  useStageData,
  useStageViews,
} from '../stage';
import { identifyUser } from './identifyUser';
import { useDeepStable } from './useDeepStable';

export type { AuthenticationData, AuthUser };

export interface AuthenticationContextValue {
  authUser?: AuthUser;
  signOut?: () => Promise<void>;
  userId?: string;
}

export const AuthenticationContext = createStageContext<AuthenticationContextValue>({});

interface AuthenticationWrapperComponentProps {
  auth?: AuthenticationData;
  render: () => ReactNode;
}

interface SignOutState {
  // The user being signed out: the logo shows until another user arrives.
  leavingUserId?: string;
  error?: unknown;
}

const rebuildForUser = ({ value }: { value?: string }) => (value ? identifyUser({ userId: value }) : undefined);

const AuthenticationWrapper = ({ auth, render }: AuthenticationWrapperComponentProps) => {
  const { RestartOnFailure } = useStageViews();
  const authUser = useDeepStable(auth?.authUser);
  const userId = auth?.userId;
  const [signOutState, setSignOutState] = useState<SignOutState>({});

  useEffect(() => {
    if (userId) identifyUser({ userId });
    // Once on mount; later users are identified by the rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another user arrived: the sign-out is over.
  const { error: signOutError, leavingUserId } = signOutState;
  if (leavingUserId !== undefined && leavingUserId !== userId && signOutError === undefined) setSignOutState({});

  const signOut = useCallback(async () => {
    setSignOutState({ leavingUserId: userId });
    await signOutOfService();
    try {
      await signInAnonymously();
    } catch (error: unknown) {
      // Signed out with no user to continue as: only a restart gets one.
      setSignOutState({ error, leavingUserId: userId });
    }
  }, [userId]);

  const value = useMemo(() => ({ authUser, signOut, userId }), [authUser, signOut, userId]);
  if (signOutState.error !== undefined) return <RestartOnFailure error={signOutState.error} />;
  const signingOut = signOutState.leavingUserId !== undefined && signOutState.leavingUserId === userId;

  // A new user id rebuilds everything inside, so nothing acts on the old user.
  return (
    <RebuildOnChange onChange={rebuildForUser} value={userId} waitingView={<StageView name="Logo" />}>
      {signingOut ? (
        <StageView name="Logo" />
      ) : (
        <AuthenticationContext.Provider value={value}>{render()}</AuthenticationContext.Provider>
      )}
    </RebuildOnChange>
  );
};
AuthenticationWrapper.displayName = 'AuthenticationWrapperComponent';

// A new value of the subscription equal to the last one changes nothing.
export const AuthenticationWrapperComponent = memo(
  AuthenticationWrapper,
  (props, nextProps) => props.render === nextProps.render && isEqual(props.auth, nextProps.auth),
);
AuthenticationWrapperComponent.displayName = 'AuthenticationWrapperComponent';

const noArgs = {};

// Told of each signed-in user the subscription reports.
export const beginAuthenticationRead = (reads: StageReads, { onUser }: { onUser: (userId: string) => void }): void =>
  reads.begin({ args: noArgs, fetch: subscribeToAuthentication, onValue: ({ userId }) => onUser(userId) });

export const AuthenticationWrapperProvider = ({ render }: { render: () => ReactNode }) => {
  const { data, view } = useStageData({ args: noArgs, fetch: subscribeToAuthentication, waitingView: 'Spinner' });
  return view ?? <AuthenticationWrapperComponent auth={data} render={render} />;
};

const useAuthenticationFor = ({ hook, outsideStage }: StageHookOptions & { hook: string }) =>
  useStageContext({ context: AuthenticationContext, hook, outsideStage, stage: 'AuthenticationWrapper' });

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

export const provideUserId = provideFromHook({ name: 'userId', useValue: useUserId, wrapper: 'provideUserId' });

export const provideSignOut = provideFromHook({ name: 'signOut', useValue: useSignOut, wrapper: 'provideSignOut' });

export const provideAuthUser = provideFromHook({
  name: 'authUser',
  useValue: useAuthUser,
  waits: true,
  wrapper: 'provideAuthUser',
});
