export { RemoteConfigContext } from './RemoteConfigContext';
export type { RemoteConfigData, RemoteConfigRender, RemoteConfigStore, RemoteConfigValue } from './RemoteConfigContext';
export { RemoteConfigWrapperComponent } from './RemoteConfigWrapperComponent';
export { RemoteConfigWrapperProvider, RemoteConfigWrapperProvider as RemoteConfigWrapper } from './RemoteConfigWrapperProvider';
export { useRemoteConfigStore } from './useRemoteConfigStore';
