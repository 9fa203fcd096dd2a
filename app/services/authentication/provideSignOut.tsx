import React, { ComponentType, useContext } from 'react';
import { AuthenticationContext } from '../../wrappers/authentication/AuthenticationContext';

export const provideSignOut = <Props extends { signOut: () => Promise<void> }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'signOut'>> => {
  const WithSignOut = (props: Omit<Props, 'signOut'>) => {
    const { signOut } = useContext(AuthenticationContext);
    return <Component {...(props as Props)} signOut={signOut as Props['signOut']} />;
  };
  WithSignOut.displayName = `provideSignOut(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSignOut;
};
