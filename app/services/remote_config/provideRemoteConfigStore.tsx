/*
 * Hands the store from useRemoteConfigStore to a wrapped component as its remoteConfigStore
 * property.
 */
import { useRemoteConfigStore } from '../../wrappers/remote_config/useRemoteConfigStore';
import { provideFromHook } from '../../wrappers/stage/provideFromHook';

export const provideRemoteConfigStore = provideFromHook({
  name: 'remoteConfigStore',
  useValue: useRemoteConfigStore,
  wrapper: 'provideRemoteConfigStore',
});
