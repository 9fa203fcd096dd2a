/*
 * Reads the typed settings out of the remote config store and checks those whose content could be
 * wrong. The readers fetch the raw value; the getters here add the key and, for the reminders and
 * the locale, a check that throws with the offending value in its message. The two switches come
 * in a synchronous and a promise form.
 */
import { isSupportedLocale } from '../locales';
import { extractParsedJSONRemoteConfigValue, extractStringRemoteConfigValue, readBooleanRemoteConfigValue } from './readers';
import { ChallengeRemindersConfig, RemoteConfigStoreArgs, RemoteConfigValues } from './types';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The challenge builds notification ids and delays from these entries, so a
// value of another shape must fail here, not in the middle of scheduling.
const isChallengeRemindersConfig = (value: unknown): value is ChallengeRemindersConfig => {
  // The optional chaining lets a parsed null through to the check below; a number such as 5 simply
  // has no sevenDay and fails there.
  const sevenDay = (value as { sevenDay?: unknown } | null)?.sevenDay;
  // An empty list passes, because every holds for an empty array. An entry that is null, or lacks
  // either text or has it empty, fails the whole value.
  return Array.isArray(sevenDay) && sevenDay.every((entry) => isText(entry?.deliverAfter) && isText(entry?.translation));
};

export const getChallengeRemindersConfigValue = async ({
  remoteConfigStore,
}: RemoteConfigStoreArgs): Promise<ChallengeRemindersConfig> => {
  const value = await extractParsedJSONRemoteConfigValue({ key: 'challengeReminders', remoteConfigStore });
  if (!isChallengeRemindersConfig(value)) {
    throw new Error(
      `Invalid remote config value for key 'challengeReminders'. Expected {"sevenDay": [{"deliverAfter", "translation"}]}, got ${JSON.stringify(value)}.`,
    );
  }
  return value;
};

/**
 * Answers synchronously and throws on failure, for callers that need the value while drawing.
 */
export const readLegalAgreementConfigValue = ({ remoteConfigStore }: RemoteConfigStoreArgs): boolean =>
  readBooleanRemoteConfigValue({ key: 'legalAgreement', remoteConfigStore });

export const readOnboardingConfigValue = ({ remoteConfigStore }: RemoteConfigStoreArgs): boolean =>
  readBooleanRemoteConfigValue({ key: 'onboarding', remoteConfigStore });

/**
 * Being async, it turns a throw from the synchronous reader into a rejection.
 */
export const getLegalAgreementConfigValue = async (args: RemoteConfigStoreArgs): Promise<boolean> =>
  readLegalAgreementConfigValue(args);

export const getOnboardingConfigValue = async (args: RemoteConfigStoreArgs): Promise<boolean> => readOnboardingConfigValue(args);

export const getLocaleConfigValue = async ({ remoteConfigStore }: RemoteConfigStoreArgs): Promise<string> => {
  const locale = await extractStringRemoteConfigValue({ key: 'locale', remoteConfigStore });
  // A bare language is not enough: 'fr_FR' is accepted, while 'fr' and an empty text are refused.
  if (!isSupportedLocale(locale)) {
    throw new Error(`Invalid remote config value for key 'locale'. Expected a supported locale, got ${locale}.`);
  }
  return locale;
};

export const getAllRemoteConfigValues = async ({ remoteConfigStore }: RemoteConfigStoreArgs): Promise<RemoteConfigValues> => {
  // One failing value rejects the whole result; no partial set is returned.
  const [challengeReminders, legalAgreement, locale, onboarding] = await Promise.all([
    getChallengeRemindersConfigValue({ remoteConfigStore }),
    getLegalAgreementConfigValue({ remoteConfigStore }),
    getLocaleConfigValue({ remoteConfigStore }),
    getOnboardingConfigValue({ remoteConfigStore }),
  ]);
  return { challengeReminders, legalAgreement, locale, onboarding };
};
