/*
 * Builds the component wrappers that fetch one remote config value each and pass it down as a
 * property. The store is taken from the incoming properties, given to the matching fetch, and the
 * result lands under the name in provideTo.
 */
import { ComponentType, FunctionComponent } from 'react';
import { FetchFunction, provideData } from '../../components/provide_data';
import { fetchChallengeReminders, fetchLegalAgreementEnabled, fetchOnboardingEnabled } from './fetchValues';
import { ChallengeRemindersConfig, RemoteConfigStore, RemoteConfigStoreArgs } from './types';

/**
 * Optional, because a missing store is not caught here: the reader throws 'No remote config store'
 * and the fetch rejects.
 */
type StoreProps = { remoteConfigStore?: RemoteConfigStore };

// One remote-config value bound under its property name; the store comes from
// the wrapped component's properties (provideRemoteConfigStore outside).
const provideRemoteConfigValue =
  <Name extends string, Value>({ fetch, provideTo }: { fetch: FetchFunction<RemoteConfigStoreArgs, Value>; provideTo: Name }) =>
  <Props extends StoreProps & Record<Name, Value>>(Component: ComponentType<Props>): FunctionComponent<Omit<Props, Name>> =>
    provideData<Omit<Props, Name>, RemoteConfigStoreArgs, Value>({
      fetch,
      // The cast is needed because the compiler cannot tell that Omit<Props, Name> still holds the
      // store for a generic Name.
      mapPropsToFetchArgs: (props) => ({ remoteConfigStore: (props as StoreProps).remoteConfigStore }),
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

/**
 * The property name differs from the remote key, which is 'onboarding'.
 */
export const provideOnboardingEnabled = provideRemoteConfigValue<'onboardingEnabled', boolean>({
  fetch: fetchOnboardingEnabled,
  provideTo: 'onboardingEnabled',
});
