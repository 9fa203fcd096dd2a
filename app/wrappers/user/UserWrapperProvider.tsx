import React, { ReactNode, useContext } from 'react';
import { AuthenticationContext } from '../authentication';
import { RemoteConfigStore } from '../remote_config';
import { nullUser } from './User';
import { UserWrapperComponent } from './UserWrapperComponent';

interface UserWrapperProviderProps {
  children: ReactNode;
  remoteConfigStore?: RemoteConfigStore;
}

export const UserWrapperProvider = ({ children, remoteConfigStore }: UserWrapperProviderProps) => {
  const { userId } = useContext(AuthenticationContext);
  return (
    <UserWrapperComponent remoteConfigStore={remoteConfigStore} user={nullUser} userId={userId}>
      {children}
    </UserWrapperComponent>
  );
};
