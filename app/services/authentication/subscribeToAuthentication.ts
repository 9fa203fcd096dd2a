import type { FetchFunction } from '../data';
import type { Cancellable } from '../data/cancellable';
import { auth } from '../firebase';
import { getAuthUser } from './service';
import { AuthenticationData, AuthUser } from './types';

export const buildContextData = ({ authUser }: { authUser: AuthUser }): AuthenticationData => ({
  authUser,
  userId: authUser.uid,
});

// A change to no user (the moment of a sign-out) is ignored: the anonymous
// sign-in that always follows brings the next user.
export const subscribeToAuthentication: FetchFunction<unknown, AuthenticationData> =
  ({ reject, resolve }) =>
  (): Cancellable | undefined => {
    try {
      const current = getAuthUser();
      if (current) resolve(buildContextData({ authUser: current }));
      const unsubscribe = auth.onUserChanged((authUser) => {
        try {
          if (authUser) resolve(buildContextData({ authUser }));
        } catch (error: unknown) {
          reject(error);
        }
      });
      return { cancel: unsubscribe };
    } catch (error: unknown) {
      reject(error);
      return undefined;
    }
  };
