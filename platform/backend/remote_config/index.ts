export { RemoteConfigError, asConfigText, failNextRemoteConfigFetches, serveRemoteConfig, setRemoteConfigValues } from './server';
export type { RemoteConfigInput } from './server';
