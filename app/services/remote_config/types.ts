// The remote-config seam: the activated store of the service and its values.
export interface RemoteConfigValue {
  asBoolean: () => boolean;
  asNumber: () => number;
  asString: () => string;
}

export interface RemoteConfigStore {
  getValue: (key: string) => RemoteConfigValue;
}

export interface ChallengeReminderEntry {
  // A number, "_" and a unit, as in "1_day".
  deliverAfter: string;
  // The last segment of the reminder text's catalogue key, as in "reminder_1".
  translation: string;
}

export interface ChallengeRemindersConfig {
  sevenDay: ChallengeReminderEntry[];
}

export interface RemoteConfigValues {
  challengeReminders: ChallengeRemindersConfig;
  legalAgreement: boolean;
  locale: string;
  onboarding: boolean;
}

export type RemoteConfigKey = keyof RemoteConfigValues;

export interface RemoteConfigRead {
  key: string;
  remoteConfigStore?: RemoteConfigStore;
}

export interface RemoteConfigStoreArgs {
  remoteConfigStore?: RemoteConfigStore;
}
