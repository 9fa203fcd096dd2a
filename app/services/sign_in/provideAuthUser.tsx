import React, { ComponentType, useContext } from 'react';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { AuthenticationContext } from '../../wrappers/authentication/AuthenticationContext';
import type { AuthUser } from '../authentication';

export const provideAuthUser = <Props extends { authUser: AuthUser }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'authUser'>> => {
  const WithAuthUser = (props: Omit<Props, 'authUser'>) => {
    const { authUser } = useContext(AuthenticationContext);
    if (!authUser) return <KVRActivityIndicator />;
    return <Component {...(props as Props)} authUser={authUser} />;
  };
  WithAuthUser.displayName = `provideAuthUser(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAuthUser;
};
