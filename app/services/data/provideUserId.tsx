import React, { ComponentType, useContext } from 'react';
import { AuthenticationContext } from '../../wrappers/authentication/AuthenticationContext';

export const provideUserId = <Props extends { userId: string }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'userId'>> => {
  const WithUserId = (props: Omit<Props, 'userId'>) => {
    const { userId } = useContext(AuthenticationContext);
    return <Component {...(props as Props)} userId={userId as string} />;
  };
  WithUserId.displayName = `provideUserId(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUserId;
};
