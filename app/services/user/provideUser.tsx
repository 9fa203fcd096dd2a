import React, { ComponentType, useContext } from 'react';
import { UserContext } from '../../wrappers/user/UserContext';
import { User } from './User';

// Inside the user stage the record is always there: no waiting view.
export const provideUser = <Props extends { user: User }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'user'>> => {
  const WithUser = (props: Omit<Props, 'user'>) => {
    const { user } = useContext(UserContext);
    return <Component {...(props as Props)} user={user} />;
  };
  WithUser.displayName = `provideUser(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUser;
};
