import React, { ReactNode, useMemo } from 'react';
import { RemoteConfigStore } from '../remote_config';
import { User } from './User';
import { UserContext } from './UserContext';

export interface UserWrapperComponentProps {
  children: ReactNode;
  remoteConfigStore?: RemoteConfigStore;
  user: User;
  userId?: string;
}

export const UserWrapperComponent = ({ children, user }: UserWrapperComponentProps) => {
  const value = useMemo(() => ({ user }), [user]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
};
