import React, { ReactNode, useCallback, useMemo } from 'react';
import { AnimatedLogo } from '../../components/animated_logo';
import { RebuildOnChange } from '../stage';
import { AuthenticationContext, AuthenticationData } from './AuthenticationContext';

interface AuthenticationWrapperComponentProps {
  auth?: AuthenticationData;
  render: () => ReactNode;
}

export const AuthenticationWrapperComponent = ({ auth, render }: AuthenticationWrapperComponentProps) => {
  const authUser = auth?.authUser;
  const userId = auth?.userId;
  const signOut = useCallback(async () => {}, []);
  const value = useMemo(() => ({ authUser, signOut, userId }), [authUser, signOut, userId]);
  // A new user id rebuilds everything inside, so nothing acts on the old user.
  return (
    <RebuildOnChange value={userId} waitingView={<AnimatedLogo />}>
      <AuthenticationContext.Provider value={value}>{render()}</AuthenticationContext.Provider>
    </RebuildOnChange>
  );
};
