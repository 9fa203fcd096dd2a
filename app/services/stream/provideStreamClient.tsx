/*
 * Binds the `useStreamClient` hook to the name `streamClient` through the shared wrapper helper.
 */
import { provideFromHook } from '../../wrappers/stage/provideFromHook';
import { useStreamClient } from './useStream';

export const provideStreamClient = provideFromHook({
  name: 'streamClient',
  useValue: useStreamClient,
  wrapper: 'provideStreamClient',
});
