import { attemptAPICall } from '../../../services/api';
import type { Cancellable, FetchCallbacks } from '../../../services/data';
import { firestore, subscribeToCollection } from '../../../services/firebase';
import {
  hasRequiredNotificationSettings,
  isNotificationSetting,
  type NotificationSetting,
  type NotificationSettings,
} from './notificationSettings';

// How long a successful populate may take to show all its records.
export const populateSettleTime = 5000;

const describe = (settings: NotificationSettings): string => JSON.stringify(settings);

// Resolves only complete maps; an incomplete one asks the server to create the
// missing preferences. One populate runs at a time, and a populate that
// succeeded without a complete map following soon counts as failed, so the
// screen never waits for ever.
export const subscribeToNotificationSettings =
  ({ reject, resolve }: FetchCallbacks<NotificationSettings>) =>
  ({ userId }: { userId: string }): Cancellable => {
    let active = true;
    let populating = false;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const stopSettleTimer = () => {
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = undefined;
    };

    const populate = (settings: NotificationSettings) => {
      populating = true;
      stopSettleTimer();
      void attemptAPICall({
        call: { endpoint: 'api-preferences-populate' },
        onFailure: () => {
          populating = false;
          if (active) reject(new Error(`Failed to populate notification settings. notificationSettings: ${describe(settings)}`));
        },
        onSuccess: () => {
          populating = false;
          if (!active) return;
          settleTimer = setTimeout(() => {
            settleTimer = undefined;
            if (active) {
              reject(
                new Error(`Notification settings still incomplete after populating. notificationSettings: ${describe(settings)}`),
              );
            }
          }, populateSettleTime);
        },
      });
    };

    const subscription = subscribeToCollection<NotificationSetting>({
      collectionReference: firestore.collection(`userPreferences/${userId}/pushNotifications`),
      isValidRecord: isNotificationSetting,
      reject,
      resolve: (settings) => {
        if (hasRequiredNotificationSettings(settings)) {
          stopSettleTimer();
          resolve(settings);
        } else if (!populating) {
          populate(settings);
        }
      },
    });

    return {
      cancel: () => {
        active = false;
        stopSettleTimer();
        subscription.cancel();
      },
    };
  };
