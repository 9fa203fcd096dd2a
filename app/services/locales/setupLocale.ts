import { logError } from '../error_reporting';
import { isSupportedLocale } from './contentLocales';
import { userPreferredLocale } from './deviceLocale';
import { defaultLocale } from './language';
import { hasOwnKey } from '../../../lib/own_value';

// The one field of the user record that the locale decision reads.
export interface UserLocaleFields {
  locale?: string;
}

// Reads the remote-config value "locale"; fails for a value that is not supported.
export type LocaleConfigReader<Store> = (args: { remoteConfigStore: Store }) => Promise<string>;

// Sets the analytics user property "app_locale".
export type TrackingLocaleUpdater = (args: { locale: string }) => unknown;

export interface SetupLocaleArgs<Store> {
  getLocaleConfigValue: LocaleConfigReader<Store>;
  remoteConfigStore: Store;
  updateTrackingLocale: TrackingLocaleUpdater;
  user: UserLocaleFields | null | undefined;
}

export const userHasLocale = (user: UserLocaleFields | null | undefined): user is { locale: string } =>
  user != null && hasOwnKey(user, 'locale') && typeof user.locale === 'string';

// The content locale of the device's first preferred language, or the default.
export const deviceDefaultLocale = (): string => defaultLocale(userPreferredLocale());

// An unusable remote value must not leave start-up waiting for a locale that
// never comes: the device's default stands in for it.
const remoteLocale = async <Store>({
  getLocaleConfigValue,
  remoteConfigStore,
}: Pick<SetupLocaleArgs<Store>, 'getLocaleConfigValue' | 'remoteConfigStore'>): Promise<string> => {
  try {
    const locale = await getLocaleConfigValue({ remoteConfigStore });
    if (!isSupportedLocale(locale)) {
      throw new Error(`Remote config locale ${String(locale)} is not a supported locale.`);
    }
    return locale;
  } catch (error: unknown) {
    logError(error);
    return deviceDefaultLocale();
  }
};

export const setupLocale = async <Store>({
  getLocaleConfigValue,
  remoteConfigStore,
  updateTrackingLocale,
  user,
}: SetupLocaleArgs<Store>): Promise<string> => {
  const locale = userHasLocale(user) ? user.locale : await remoteLocale({ getLocaleConfigValue, remoteConfigStore });
  try {
    await updateTrackingLocale({ locale });
  } catch (error: unknown) {
    logError(error);
  }
  return locale;
};
