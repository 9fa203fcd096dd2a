import React, { ReactNode, useEffect, useMemo } from 'react';
import { logError } from '../../services/error_reporting';
import { maybeUpdateUser } from '../../services/user/maybeUpdateUser';
import { subscribeToUser } from '../../services/user/subscribeToUser';
import { nullUser, type User } from '../../services/user/User';
import { useUserId } from '../authentication';
import type { RemoteConfigStore } from '../remote_config';
import { createStageContext, provideFromHook, StageHookOptions, useStageContext, useStageData } from '../stage';

// The record lives with the user service; the stage publishes it too.
export { nullUser };
export type { User };

export interface UserContextValue {
  user: User;
}

export const UserContext = createStageContext<UserContextValue>({ user: nullUser });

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
  const value = useMemo(() => ({ user }), [user]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
};

interface UserWrapperProviderProps {
  children: ReactNode;
  remoteConfigStore?: RemoteConfigStore;
}

export const UserWrapperProvider = ({ children, remoteConfigStore }: UserWrapperProviderProps) => {
  const userId = useUserId({ outsideStage: 'empty' });
  const stage = useStageData({ args: { userId }, fetch: subscribeToUser, waitingView: 'Spinner' });
  if (stage.view) return stage.view;
  return (
    <UserWrapperComponent remoteConfigStore={remoteConfigStore} user={stage.data} userId={userId}>
      {children}
    </UserWrapperComponent>
  );
};

export const useUserFor = ({ hook, outsideStage }: StageHookOptions & { hook: string }): User =>
  useStageContext({ context: UserContext, hook, outsideStage, stage: 'UserWrapper' }).user;

export const useUser = (options: StageHookOptions = {}): User => useUserFor({ ...options, hook: 'useUser' });

// Inside the user stage the record is always there: no waiting view.
export const provideUser = provideFromHook({ name: 'user', useValue: useUser, wrapper: 'provideUser' });
