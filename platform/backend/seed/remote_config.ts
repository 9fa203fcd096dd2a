import { setRemoteConfigValues } from '../remote_config';
import { registerSeed } from './registry';

export const demoChallengeReminders = '{"sevenDay":[{"deliverAfter":"1_day","translation":"reminder_1"}]}';

// The content locale a device language starts with, as the server hands it out.
export const demoLocaleByLanguage: Readonly<Record<string, string>> = {
  am: 'am_ET',
  ar: 'ar_EG',
  zh: 'zh_Hant',
  es: 'es_MX',
  fr: 'fr_FR',
  de: 'de_DE',
  hi: 'hi_IN',
  id: 'id_ID',
  ko: 'ko_KR',
  pt: 'pt_BR',
  ru: 'ru_RU',
  uk: 'uk_UA',
  en: 'en_AU',
};

export const seedDemoRemoteConfig = (): void => {
  setRemoteConfigValues({
    values: { challengeReminders: demoChallengeReminders, legalAgreement: 1, onboarding: 1 },
  });
  Object.entries(demoLocaleByLanguage).forEach(([language, locale]) => {
    setRemoteConfigValues({ language, values: { locale } });
  });
};

registerSeed('remoteConfig', seedDemoRemoteConfig);
