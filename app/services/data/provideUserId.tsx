/*
 * Wires the useUserId hook into provideFromHook under the name userId.
 */
import { useUserId } from '../../wrappers/authentication/useAuthentication';
import { provideFromHook } from '../../wrappers/stage/provideFromHook';

export const provideUserId = provideFromHook({ name: 'userId', useValue: useUserId, wrapper: 'provideUserId' });
