import { track } from '../../services/analytics';
import { attemptAPICall } from '../../services/api';
import { logError } from '../../services/error_reporting';

export const localeChangedEvent = 'locale_changed';

// The new locale reaches the app through the user record; the language
// stage then rebuilds everything in the new language.
export const changeLocale = ({
  locale,
  onFailure,
  onSuccess,
}: {
  locale: string;
  onFailure: () => unknown;
  onSuccess: () => unknown;
}): Promise<void> =>
  attemptAPICall({
    call: { endpoint: 'api-user-update', params: { user: { locale } } },
    onFailure,
    onSuccess: async () => {
      await onSuccess();
      // The locale is saved by now: a failed event must not report the change as failed.
      await track(localeChangedEvent, { locale }).catch(logError);
    },
  });
