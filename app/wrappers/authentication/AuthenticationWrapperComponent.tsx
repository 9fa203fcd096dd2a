import isEqual from 'lodash/isEqual';
import React, { memo, ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { AnimatedLogo } from '../../components/animated_logo';
import { NotFoundRestartMode } from '../../components/not_found';
import { signInAnonymously, signOut as signOutOfService } from '../../services/authentication/service';
import { RebuildOnChange } from '../stage';
import { AuthenticationContext, AuthenticationData } from './AuthenticationContext';
import { identifyUser } from './identifyUser';
import { useDeepStable } from './useDeepStable';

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
  if (signOutState.error !== undefined) return <NotFoundRestartMode error={signOutState.error} />;
  const signingOut = signOutState.leavingUserId !== undefined && signOutState.leavingUserId === userId;

  // A new user id rebuilds everything inside, so nothing acts on the old user.
  return (
    <RebuildOnChange onChange={rebuildForUser} value={userId} waitingView={<AnimatedLogo />}>
      {signingOut ? <AnimatedLogo /> : <AuthenticationContext.Provider value={value}>{render()}</AuthenticationContext.Provider>}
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
