/*
 * Seeds the remote settings: one set of values written without a language, then a locale value for
 * each language in the demo table, which leaves unlisted languages without a locale.
 */
import { setRemoteConfigValues } from '../remote_config';
import { demoLocaleByLanguage } from './demo_locales';
import { registerSeed } from './registry';

export const demoChallengeReminders = '{"sevenDay":[{"deliverAfter":"1_day","translation":"reminder_1"}]}';

export const seedDemoRemoteConfig = (): void => {
  setRemoteConfigValues({
    values: { challengeReminders: demoChallengeReminders, legalAgreement: 1, onboarding: 1 },
  });
  Object.entries(demoLocaleByLanguage).forEach(([language, locale]) => {
    setRemoteConfigValues({ language, values: { locale } });
  });
};

registerSeed('remoteConfig', seedDemoRemoteConfig);
