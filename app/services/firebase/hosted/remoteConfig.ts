/*
 * Adapts the SDK's remote config to the app's own client interface, so that callers work the same
 * way whether or not the SDK can run. Settings and defaults live in the closure and are copied
 * onto the SDK's object once it exists. The first method that awaits the SDK starts its load, and
 * later ones share it. Reading a value is synchronous, so it answers from the closure's defaults
 * until that load has finished.
 */
import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import { ConfigValue, DEFAULT_MINIMUM_FETCH_INTERVAL, checkFetchInterval, type ValueSource } from '../../../../lib/config_value';
import type { ConfigSettings, RemoteConfigClient } from '../../../../platform/remote_config';

export { ConfigValue };
export type { ConfigSettings, RemoteConfigClient, ValueSource };

/**
 * Strings pass unchanged and other values become JSON: true gives 'true' and { a: 1 } gives
 * '{"a":1}'.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

const valueOf = (text: string, source: ValueSource): ConfigValue => new ConfigValue({ text, source });

type Sdk = typeof import('firebase/remote-config');

// The SDK's remote config needs the browser's IndexedDB. Where it has none
// (phones, Node), and beside the emulators, which have no remote config, the
// app runs on its defaults, and says so once. Its code loads only where it runs.
export const createRemoteConfigClient = (app: FirebaseApp, { local = false }: { local?: boolean } = {}): RemoteConfigClient => {
  const settings: ConfigSettings = { minimumFetchIntervalMillis: DEFAULT_MINIMUM_FETCH_INTERVAL };
  let defaults: Record<string, string> = {};
  // Holds the promise rather than its result, so calls made while the SDK is still loading join
  // the same load.
  let config: Promise<RemoteConfig | null> | null = null;
  // Filled in when the load succeeds; getValue needs it because it cannot await the promise above.
  let sdk: { remote: RemoteConfig; code: Sdk } | null = null;

  const supportedSdk = async (): Promise<Sdk | null> => {
    if (local) return null;
    const code = await import('firebase/remote-config');
    return (await code.isSupported()) ? code : null;
  };

  const ready = (): Promise<RemoteConfig | null> => {
    // A failed import or support check also ends as null. The promise is kept, so the answer
    // stands for the life of this client.
    config ??= supportedSdk().then(
      (code) => {
        if (!code) {
          console.info('Remote config is not available here: the app uses its default values.');
          return null;
        }
        sdk = { remote: code.getRemoteConfig(app), code };
        return sdk.remote;
      },
      () => null,
    );
    return config;
  };

  const apply = (remote: RemoteConfig | null): void => {
    if (!remote) return;
    remote.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    remote.defaultConfig = { ...defaults };
  };

  return {
    get settings() {
      // A copy, so a caller cannot change the interval without passing the check in
      // setConfigSettings.
      return { ...settings };
    },
    setConfigSettings: async (change) => {
      const interval = change.minimumFetchIntervalMillis;
      if (interval !== undefined) {
        // Checked before it is stored: if the check throws, the earlier interval stays.
        checkFetchInterval(interval);
        settings.minimumFetchIntervalMillis = interval;
      }
      apply(await ready());
    },
    setDefaults: async (values) => {
      // Replaces the whole set; keys from an earlier call are not merged in.
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asText(value)]));
      apply(await ready());
      return null;
    },
    fetch: async (expirationDurationSeconds) => {
      const remote = await ready();
      if (!remote) return;
      // The argument is in seconds and the SDK's setting in milliseconds: 60 becomes 60000. The
      // closure's own settings are left alone.
      if (expirationDurationSeconds !== undefined) remote.settings.minimumFetchIntervalMillis = expirationDurationSeconds * 1000;
      await sdk?.code.fetchConfig(remote);
    },
    activate: async () => {
      const remote = await ready();
      return remote && sdk ? sdk.code.activate(remote) : false;
    },
    getValue: (key) => {
      if (sdk) {
        const value = sdk.code.getValue(sdk.remote, key);
        return valueOf(value.asString(), value.getSource());
      }
      // Only own keys count, so a key such as 'constructor' is not found on the object's
      // prototype. A key without a default reports the source 'static'.
      return Object.prototype.hasOwnProperty.call(defaults, key) ? valueOf(defaults[key], 'default') : valueOf('', 'static');
    },
  };
};
