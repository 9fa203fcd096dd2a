/*
 * Hands the useSignOut hook to provideFromHook, under the name signOut.
 */
import { useSignOut } from '../../wrappers/authentication/useAuthentication';
import { provideFromHook } from '../../wrappers/stage/provideFromHook';

export const provideSignOut = provideFromHook({ name: 'signOut', useValue: useSignOut, wrapper: 'provideSignOut' });
