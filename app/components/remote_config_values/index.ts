export {
  provideChallengeReminders,
  provideLegalAgreementEnabled,
  provideOnboardingEnabled,
  provideRemoteConfigValue,
} from './provideRemoteConfigValues';
