import type { FetchCallbacks } from '../../components/provide_data';
import { showAlert } from '../alerts';
import { track } from '../analytics';
import { attemptAPICall } from '../api';
import type { Cancellable } from '../data';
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

export const fetchNotificationPermissionStatus =
  ({ reject, resolve }: FetchCallbacks<boolean>) =>
  (): Cancellable => {
    const read = () => {
      notificationPermissionStatusIsAuthorised().then(resolve, reject);
    };
    read();
    return onAppState({ callback: read, status: 'active' });
  };

export const openNotificationPermissionSettings = async (): Promise<void> => {
  if (isIOS()) {
    await urlOpener.openURL('app-settings:');
    return;
  }
  await notificationSettingsModule.open();
};
