import { showAlert } from '../alerts';
import { track } from '../analytics';
import { attemptAPICall } from '../api';
import type { Cancellable, FetchCallbacks } from '../data';
import { logError } from '../error_reporting';
import { translate } from '../i18n';
import { isIOS } from '../platform';
import { onAppState } from './appState';
import { AuthorizationStatus, notificationSettingsModule, pushMessaging, urlOpener } from './library';

const recordQuestionPut = ({ onSuccess }: { onSuccess?: () => unknown } = {}): Promise<void> =>
  attemptAPICall({
    call: { endpoint: 'api-user-update', params: { user: { notificationPermissionSelected: true } } },
    onSuccess,
  });

export const notificationPermissionStatusIsAuthorised = async (): Promise<boolean> =>
  (await pushMessaging.hasPermission()) === AuthorizationStatus.AUTHORIZED;

// "unknown" when the device answers neither yes nor no: no reason then to
// take a reminder away that was set while notifications were allowed.
export type NotificationPermission = 'authorised' | 'refused' | 'unknown';

const refusals: readonly unknown[] = [AuthorizationStatus.DENIED, AuthorizationStatus.PROVISIONAL];

export const readNotificationPermission = async (): Promise<NotificationPermission> => {
  const status = await pushMessaging.hasPermission();
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorised';
  return refusals.includes(status) ? 'refused' : 'unknown';
};

const acceptPermission = async (): Promise<void> => {
  await track('push_permissions_accept_intent');
  await pushMessaging.requestPermission();
  await recordQuestionPut({
    onSuccess: async () => {
      const authorised = await notificationPermissionStatusIsAuthorised();
      await track(authorised ? 'push_permissions_accept' : 'push_permissions_reject');
    },
  });
};

// Android has no prompt: the question only counts as put.
export const requestNotificationPermission = async (): Promise<void> => {
  if (!isIOS()) {
    await recordQuestionPut();
    return;
  }
  const t = translate('setup.notifications');
  showAlert({
    body: t('body'),
    buttons: [
      {
        onPress: () => {
          void recordQuestionPut({ onSuccess: () => track('push_permissions_reject_intent') });
        },
        style: 'cancel',
        text: t('deny'),
      },
      {
        onPress: () => {
          // A system request that fails leaves the question open: the home screen asks again.
          acceptPermission().catch(logError);
        },
        text: t('accept'),
      },
    ],
    cancelable: false,
    title: t('body_heading'),
  });
};

// Read on opening and again each time the app comes back to the foreground.
const readNowAndOnReturn =
  <T>(read: () => Promise<T>) =>
  ({ reject, resolve }: FetchCallbacks<T>) =>
  (): Cancellable => {
    const readOnce = () => {
      read().then(resolve, reject);
    };
    readOnce();
    return onAppState({ callback: readOnce, status: 'active' });
  };

export const fetchNotificationPermissionStatus = readNowAndOnReturn(notificationPermissionStatusIsAuthorised);

export const fetchNotificationPermission = readNowAndOnReturn(readNotificationPermission);

export const openNotificationPermissionSettings = async (): Promise<void> => {
  if (isIOS()) {
    await urlOpener.openURL('app-settings:');
    return;
  }
  await notificationSettingsModule.open();
};
