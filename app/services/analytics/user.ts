/*
 * Sets the user-level analytics values. A failed locale update is only logged, while a failed user
 * id update rejects and is the caller's to handle.
 */
import { logError } from '../error_reporting';
import { analytics } from '../firebase';

export const localeUserProperty = 'app_locale';

export const updateTrackingLocale = async ({ locale }: { locale: string }): Promise<void> => {
  try {
    await analytics.setUserProperty(localeUserProperty, locale);
  } catch (error: unknown) {
    logError(error);
  }
};

export const updateTrackingUserId = ({ userId }: { userId: string }): Promise<void> => analytics.setUserId(userId);
