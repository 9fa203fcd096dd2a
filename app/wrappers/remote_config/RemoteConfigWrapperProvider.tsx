/*
 * Fetches the remote config and hands it to RemoteConfigWrapperComponent as remoteConfigStore,
 * with NotFoundRestartMode given as the not-found view.
 */
import { NotFoundRestartMode } from '../../components/not_found';
import { provideData } from '../../components/provide_data';
import { fetchRemoteConfig } from '../../services/remote_config';
import { RemoteConfigRender } from './RemoteConfigContext';
import { RemoteConfigWrapperComponent } from './RemoteConfigWrapperComponent';

interface RemoteConfigWrapperProviderProps {
  render: RemoteConfigRender;
}

// Nothing else mounts until the fetched values are active.
export const RemoteConfigWrapperProvider = provideData<RemoteConfigWrapperProviderProps>({
  fetch: fetchRemoteConfig,
  // The fetch needs nothing from the props, so a changed render function does not alter its
  // arguments.
  mapPropsToFetchArgs: () => ({}),
  NotFoundComponent: NotFoundRestartMode,
  provideTo: 'remoteConfigStore',
})(RemoteConfigWrapperComponent);
