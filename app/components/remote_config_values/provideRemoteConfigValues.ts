/*
 * Makes higher-order components that each fetch one remote-config value and hand it to the wrapped
 * component as a property. The general function fixes the fetch function and the property name
 * first, then takes the component; provideData does the reading. The bindings at the end differ
 * only in their fetch function, name and value type.
 */
import { ComponentType, FunctionComponent } from 'react';
import type { FetchFunction } from '../../services/data';
import {
  fetchChallengeReminders,
  fetchLegalAgreementEnabled,
  fetchOnboardingEnabled,
  type ChallengeRemindersConfig,
  type RemoteConfigStore,
  type RemoteConfigStoreArgs,
} from '../../services/remote_config';
import { FailureViewProps, provideData } from '../provide_data';

type StoreProps = { remoteConfigStore?: RemoteConfigStore };

interface RemoteConfigValueBinding<Name extends string, Value> {
  fetch: FetchFunction<RemoteConfigStoreArgs, Value>;
  // The failure view in place of the default one.
  NotFoundComponent?: ComponentType<FailureViewProps>;
  /**
   * Also the name taken out of the properties that the resulting component asks of its parent.
   */
  provideTo: Name;
}

// One remote-config value bound under its property name; the store comes from
// the wrapped component's properties (provideRemoteConfigStore outside).
export const provideRemoteConfigValue =
  <Name extends string, Value>({ fetch, NotFoundComponent, provideTo }: RemoteConfigValueBinding<Name, Value>) =>
  <Props extends StoreProps & Record<Name, Value>>(Component: ComponentType<Props>): FunctionComponent<Omit<Props, Name>> =>
    provideData<Omit<Props, Name>, RemoteConfigStoreArgs, Value>({
      fetch,
      // The cast is needed because the compiler cannot tell that the generic Props without Name
      // still hold the store. An absent store is passed on as undefined.
      mapPropsToFetchArgs: (props) => ({ remoteConfigStore: (props as StoreProps).remoteConfigStore }),
      NotFoundComponent,
      provideTo,
    })(Component as ComponentType<never>);

export const provideChallengeReminders = provideRemoteConfigValue<'challengeReminders', ChallengeRemindersConfig>({
  fetch: fetchChallengeReminders,
  provideTo: 'challengeReminders',
});

export const provideLegalAgreementEnabled = provideRemoteConfigValue<'legalAgreementEnabled', boolean>({
  fetch: fetchLegalAgreementEnabled,
  provideTo: 'legalAgreementEnabled',
});

export const provideOnboardingEnabled = provideRemoteConfigValue<'onboardingEnabled', boolean>({
  fetch: fetchOnboardingEnabled,
  provideTo: 'onboardingEnabled',
});
