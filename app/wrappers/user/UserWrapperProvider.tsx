/*
 * Subscribes to the signed-in user's record and hands it to the stage component as its user
 * property, with a restart view for the not-found case.
 */
import { ReactNode } from 'react';
import { NotFoundRestartMode } from '../../components/not_found';
import { provideData } from '../../components/provide_data';
import { provideUserId } from '../../services/data';
import { subscribeToUser } from '../../services/user/subscribeToUser';
import { RemoteConfigStore } from '../remote_config';
import { UserWrapperComponent } from './UserWrapperComponent';

interface UserWrapperProviderProps {
  children: ReactNode;
  remoteConfigStore?: RemoteConfigStore;
  userId: string;
}

export const UserWrapperProvider = provideUserId(
  provideData<UserWrapperProviderProps, { userId: string }>({
    fetch: subscribeToUser,
    // The remote config store is left out, since the subscription needs only the id.
    mapPropsToFetchArgs: ({ userId }) => ({ userId }),
    NotFoundComponent: NotFoundRestartMode,
    provideTo: 'user',
  })(UserWrapperComponent),
);
