export {
  beginRemoteConfigRead,
  provideRemoteConfigStore,
  RemoteConfigContext,
  RemoteConfigWrapperComponent,
  RemoteConfigWrapperProvider,
  RemoteConfigWrapperProvider as RemoteConfigWrapper,
  useRemoteConfigStore,
} from './remoteConfigStage';
export type { RemoteConfigData, RemoteConfigRender, RemoteConfigStore, RemoteConfigValue } from './remoteConfigStage';
