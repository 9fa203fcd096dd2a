import { alert } from '../alerts/alerts';
import { later, registerBackendPart } from '../backend/hub';
import { noticeText } from '../notices';
import { AuthorizationStatus, setPushPermissionStatus } from '../messaging/messaging';
import { setAppState } from './app_state';
import { isBrowserBuild } from './browser';

let openings = 0;

registerBackendPart({
  name: 'openNotification',
  reset: () => {
    openings = 0;
  },
});

// A small stand-in of the system page: the person's choice sets the push
// permission, and the app is reported as leaving and coming back to the
// foreground, as it does when the person returns from the settings.
export const showNotificationSettingsStandIn = (): void => {
  const choose = (status: (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus]) => () => {
    setPushPermissionStatus(status);
    setAppState('background');
    setAppState('active');
  };
  alert({
    title: noticeText('notification_settings.title'),
    body: noticeText('notification_settings.body'),
    buttons: [
      { text: noticeText('notification_settings.deny'), style: 'cancel', onPress: choose(AuthorizationStatus.DENIED) },
      { text: noticeText('notification_settings.allow'), onPress: choose(AuthorizationStatus.AUTHORIZED) },
    ],
  });
};

// The app's own Android module that opens the system's notification settings
// for the app. It counts the openings; the browser, which nothing else lets
// grant the permission, also shows the stand-in.
export const OpenNotification = {
  open: (): Promise<void> =>
    later(() => {
      openings += 1;
      if (isBrowserBuild()) showNotificationSettingsStandIn();
    }),
};

export const notificationSettingsOpenings = (): number => openings;
