/*
 * Runs the remote config start-up in order, namely settings, defaults, fetch and activation, then
 * resolves with the store or rejects with the first failure.
 */
import type { FetchFunction } from '../data';
import { isDevelopment } from '../error_reporting';
import { config } from '../firebase';
import { getDefaultRemoteConfigValues } from './defaults';
import { RemoteConfigStore } from './types';

/**
 * In seconds, so one hour; the interval below is in milliseconds, so one minute.
 */
export const cacheExpirySeconds = 3600;
export const developmentFetchInterval = 60000;

const activateRemoteConfig = async (): Promise<RemoteConfigStore> => {
  if (isDevelopment()) {
    await config.setConfigSettings({ minimumFetchIntervalMillis: developmentFetchInterval });
  }
  await config.setDefaults(getDefaultRemoteConfigValues());
  await config.fetch(cacheExpirySeconds);
  // Fetched values are not served until they are activated.
  await config.activate();
  return config;
};

export const fetchRemoteConfig: FetchFunction<unknown, RemoteConfigStore> =
  ({ reject, resolve }) =>
  () =>
    activateRemoteConfig().then(resolve, reject);
