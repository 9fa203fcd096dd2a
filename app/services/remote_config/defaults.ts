import { defaultLocale, userPreferredLocale } from '../locales';

export const defaultChallengeReminders = '{"sevenDay":[{"deliverAfter":"1_day","translation":"reminder_1"}]}';

export type RemoteConfigDefaults = {
  challengeReminders: string;
  legalAgreement: number;
  locale: string;
  onboarding: number;
};

// The locale follows the device's first preferred language at each call.
export const getDefaultRemoteConfigValues = (): RemoteConfigDefaults => ({
  challengeReminders: defaultChallengeReminders,
  legalAgreement: 1,
  locale: defaultLocale(userPreferredLocale()),
  onboarding: 1,
});
