/*
 * Adapts the promise-returning getters to the resolve and reject callbacks that data fetching
 * expects, taking the store as the argument of each fetch.
 */
import type { FetchFunction } from '../data';
import { getChallengeRemindersConfigValue, getLegalAgreementConfigValue, getOnboardingConfigValue } from './getters';
import { ChallengeRemindersConfig, RemoteConfigStoreArgs } from './types';

const fetchWith =
  <Value>(read: (args: RemoteConfigStoreArgs) => Promise<Value>): FetchFunction<RemoteConfigStoreArgs, Value> =>
  ({ reject, resolve }) =>
  ({ remoteConfigStore }) => {
    // A getter must reject rather than throw at once, or the error would bypass reject.
    read({ remoteConfigStore }).then(resolve, reject);
  };

export const fetchChallengeReminders = fetchWith<ChallengeRemindersConfig>(getChallengeRemindersConfigValue);
export const fetchLegalAgreementEnabled = fetchWith<boolean>(getLegalAgreementConfigValue);
export const fetchOnboardingEnabled = fetchWith<boolean>(getOnboardingConfigValue);
