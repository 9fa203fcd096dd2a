/*
 * Builds a provider from the useAuthUser hook, passing its value on as authUser.
 */
import { useAuthUser } from '../../wrappers/authentication/useAuthentication';
import { provideFromHook } from '../../wrappers/stage/provideFromHook';

export const provideAuthUser = provideFromHook({
  name: 'authUser',
  useValue: useAuthUser,
  waits: true,
  wrapper: 'provideAuthUser',
});
