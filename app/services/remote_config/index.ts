export { defaultChallengeReminders, getDefaultRemoteConfigValues } from './defaults';
export type { RemoteConfigDefaults } from './defaults';
export { cacheExpirySeconds, developmentFetchInterval, fetchRemoteConfig } from './fetchRemoteConfig';
export { fetchChallengeReminders, fetchLegalAgreementEnabled, fetchOnboardingEnabled } from './fetchValues';
export {
  getAllRemoteConfigValues,
  getChallengeRemindersConfigValue,
  getLegalAgreementConfigValue,
  getLocaleConfigValue,
  getOnboardingConfigValue,
  readLegalAgreementConfigValue,
  readOnboardingConfigValue,
} from './getters';
export {
  extractBooleanRemoteConfigValue,
  extractParsedJSONRemoteConfigValue,
  extractRemoteConfigValue,
  extractStringRemoteConfigValue,
  readBooleanRemoteConfigValue,
} from './readers';
export type {
  ChallengeReminderEntry,
  ChallengeRemindersConfig,
  RemoteConfigKey,
  RemoteConfigRead,
  RemoteConfigStore,
  RemoteConfigStoreArgs,
  RemoteConfigValue,
  RemoteConfigValues,
} from './types';
