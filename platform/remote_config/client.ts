/*
 * Builds a config client in which new values become visible in two steps: fetch stores them in the
 * cache, and activate promotes them to the active set that getValue reads. The cache is kept per
 * install, so clients with the same install share it, while settings and defaults live in the
 * closure of one client and must be set again for the next.
 */
import { asConfigText, serveRemoteConfig } from '../backend/remote_config';
import { later } from '../backend/hub';
import { readInstallState, writeInstallState } from '../backend/persistence';
import { ConfigValue, DEFAULT_MINIMUM_FETCH_INTERVAL, checkFetchInterval } from '../../lib/config_value';
import { hasOwnKey } from '../../lib/own_value';

export interface ConfigSettings {
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigClient {
  readonly settings: ConfigSettings;
  setConfigSettings: (settings: Partial<ConfigSettings>) => Promise<void>;
  setDefaults: (defaults: Record<string, unknown>) => Promise<null>;
  fetch: (expirationDurationSeconds?: number) => Promise<void>;
  activate: () => Promise<boolean>;
  getValue: (key: string) => ConfigValue;
}

// Kept on the device between runs, as the real cache is.
interface ConfigCache {
  fetched: Record<string, string> | null;
  fetchedAt: number | null;
  active: Record<string, string>;
  /**
   * Holds the fetchedAt of the activated batch, not the moment of activation, so comparing the two
   * tells whether a newer fetch is waiting.
   */
  activatedAt: number | null;
}

const FACILITY = 'remoteConfig';

export const createRemoteConfigClient = ({
  install,
  languageTag,
}: {
  install: string;
  languageTag: () => string | null;
}): RemoteConfigClient => {
  const settings: ConfigSettings = { minimumFetchIntervalMillis: DEFAULT_MINIMUM_FETCH_INTERVAL };
  let defaults: Record<string, string> = {};

  const readCache = (): ConfigCache =>
    readInstallState<ConfigCache>({ install, facility: FACILITY }) ?? {
      fetched: null,
      fetchedAt: null,
      active: {},
      activatedAt: null,
    };
  const writeCache = (cache: ConfigCache): void => writeInstallState({ install, facility: FACILITY, value: cache });

  return {
    get settings() {
      // A copy, so that writing to the result cannot change the interval without passing
      // checkFetchInterval.
      return { ...settings };
    },
    setConfigSettings: (change) =>
      later(() => {
        const interval = change.minimumFetchIntervalMillis;
        if (interval !== undefined) {
          // Runs before the assignment, so an interval it rejects by throwing leaves the old one
          // in force.
          checkFetchInterval(interval);
          settings.minimumFetchIntervalMillis = interval;
        }
      }),
    setDefaults: (values) =>
      later(() => {
        // Replaces the whole set of defaults: keys from an earlier call that are absent now are
        // gone.
        defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asConfigText(value)]));
        return null;
      }),
    // Values fetched within the expiry are reused without asking the server.
    fetch: (expirationDurationSeconds) => {
      // The argument is in seconds and the setting in milliseconds: 3600 becomes 3600000. With 0,
      // a stored fetch does not count as fresh unless the clock has moved back.
      const expiry =
        expirationDurationSeconds === undefined ? settings.minimumFetchIntervalMillis : expirationDurationSeconds * 1000;
      const cache = readCache();
      const now = Date.now();
      if (cache.fetchedAt !== null && now - cache.fetchedAt < expiry) return later(() => undefined);
      return later(() => {
        const fetched = serveRemoteConfig({ languageTag: languageTag() });
        // Reads the cache again because an activate may have run since the call; writing back the
        // earlier copy would undo it.
        writeCache({ ...readCache(), fetched, fetchedAt: now });
      });
    },
    activate: () =>
      later(() => {
        const cache = readCache();
        // Nothing has been fetched yet, or the latest fetch is already active.
        if (cache.fetched === null || cache.fetchedAt === cache.activatedAt) return false;
        writeCache({ ...cache, active: cache.fetched, activatedAt: cache.fetchedAt });
        return true;
      }),
    getValue: (key) => {
      const { active } = readCache();
      // An active key wins over a default even when its text is empty.
      if (hasOwnKey(active, key)) return new ConfigValue({ text: active[key], source: 'remote' });
      if (hasOwnKey(defaults, key)) return new ConfigValue({ text: defaults[key], source: 'default' });
      return new ConfigValue({ text: '', source: 'static' });
    },
  };
};
