import React, { ReactNode, useMemo } from 'react';
import type { FetchFunction } from '../../services/data';
import { logError } from '../../services/error_reporting';
import { maybeUpdateUser } from '../../services/user/maybeUpdateUser';
import { subscribeToUser } from '../../services/user/subscribeToUser';
import { nullUser, type User } from '../../services/user/User';
import { useUserId } from '../authentication';
import type { RemoteConfigStore } from '../remote_config';
import { createStageContext, provideFromHook, StageHookOptions, type StageReads, useStageContext, useStageData } from '../stage';

// The record lives with the user service; the stage publishes it too.
export { nullUser };
export type { User };

export interface UserContextValue {
  user: User;
}

export const UserContext = createStageContext<UserContextValue>({ user: nullUser });

export interface UserWrapperComponentProps {
  children: ReactNode;
  user: User;
}

export const UserWrapperComponent = ({ children, user }: UserWrapperComponentProps) => {
  const value = useMemo(() => ({ user }), [user]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
};

interface UserWrapperProviderProps {
  children: ReactNode;
  remoteConfigStore?: RemoteConfigStore;
}

interface UserReadArgs {
  remoteConfigStore?: RemoteConfigStore;
  userId: string;
}

// The record; with its first value, once per subscription, the update of what
// it lacks (the device's attributes, a content locale) is sent. Begun before
// the stage mounts, the update is under way by then.
const subscribeAndUpdateUser: FetchFunction<UserReadArgs, User> =
  ({ reject, resolve }) =>
  ({ remoteConfigStore, userId }) => {
    let first = true;
    return subscribeToUser({
      reject,
      resolve: (user) => {
        if (first) {
          first = false;
          maybeUpdateUser({ remoteConfigStore, user, userId }).catch(logError);
        }
        resolve(user);
      },
    })({ userId });
  };

export const beginUserRead = (reads: StageReads, args: UserReadArgs): void =>
  reads.begin({ args, fetch: subscribeAndUpdateUser });

export const UserWrapperProvider = ({ children, remoteConfigStore }: UserWrapperProviderProps) => {
  const userId = useUserId({ outsideStage: 'empty' });
  const stage = useStageData({ args: { remoteConfigStore, userId }, fetch: subscribeAndUpdateUser, waitingView: 'Spinner' });
  if (stage.view) return stage.view;
  return <UserWrapperComponent user={stage.data}>{children}</UserWrapperComponent>;
};

export const useUserFor = ({ hook, outsideStage }: StageHookOptions & { hook: string }): User =>
  useStageContext({ context: UserContext, hook, outsideStage, stage: 'UserWrapper' }).user;

export const useUser = (options: StageHookOptions = {}): User => useUserFor({ ...options, hook: 'useUser' });

// Inside the user stage the record is always there: no waiting view.
export const provideUser = provideFromHook({ name: 'user', useValue: useUser, wrapper: 'provideUser' });
