export { createRemoteConfigClient } from './client';
export type { ConfigSettings, RemoteConfigClient } from './client';
export { ConfigValue } from './value';
export type { ValueSource } from './value';
