import { ComponentType, FunctionComponent } from 'react';
import { NotFoundRestartMode } from '../../components/not_found';
import { FetchFunction, provideData } from '../../components/provide_data';
import {
  fetchLegalAgreementEnabled,
  fetchOnboardingEnabled,
  RemoteConfigStore,
  RemoteConfigStoreArgs,
} from '../../services/remote_config';

type StoreProps = { remoteConfigStore?: RemoteConfigStore };

// The start-up screens are the first of the root stack, where there is nothing
// to go back to: a flag that cannot be read shows the restart view.
const provideStartupFlag =
  <Name extends string>({ fetch, provideTo }: { fetch: FetchFunction<RemoteConfigStoreArgs, boolean>; provideTo: Name }) =>
  <Props extends StoreProps & Record<Name, boolean>>(Component: ComponentType<Props>): FunctionComponent<Omit<Props, Name>> =>
    provideData<Omit<Props, Name>, RemoteConfigStoreArgs, boolean>({
      fetch,
      mapPropsToFetchArgs: (props) => ({ remoteConfigStore: (props as StoreProps).remoteConfigStore }),
      NotFoundComponent: NotFoundRestartMode,
      provideTo,
    })(Component as ComponentType<never>);

export const provideLegalAgreementFlag = provideStartupFlag({
  fetch: fetchLegalAgreementEnabled,
  provideTo: 'legalAgreementEnabled',
});

export const provideOnboardingFlag = provideStartupFlag({
  fetch: fetchOnboardingEnabled,
  provideTo: 'onboardingEnabled',
});
