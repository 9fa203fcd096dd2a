/*
 * Publishes the user record to the readers below and, after mounting, offers the first record to
 * maybeUpdateUser. Later records change only the context value.
 */
import React, { ReactNode, useEffect, useMemo } from 'react';
import { logError } from '../../services/error_reporting';
import { maybeUpdateUser } from '../../services/user/maybeUpdateUser';
import { RemoteConfigStore } from '../remote_config';
import { User } from './User';
import { UserContext } from './UserContext';

export interface UserWrapperComponentProps {
  children: ReactNode;
  remoteConfigStore?: RemoteConfigStore;
  user: User;
  userId: string;
}

export const UserWrapperComponent = ({ children, remoteConfigStore, user, userId }: UserWrapperComponentProps) => {
  useEffect(() => {
    maybeUpdateUser({ remoteConfigStore, user, userId }).catch(logError);
    // Once per mount, with the first value of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Keeps the same object while the record is the same, so a render caused by new children does
  // not re-render the context's readers.
  const value = useMemo(() => ({ user }), [user]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
};
