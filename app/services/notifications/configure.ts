import { logError } from '../error_reporting';
import { awaitBeforeFirstNavigation } from '../linking';
import { configureChannels } from './channels';
import { onLocalNotificationEvent, onLocalNotificationOpen, onRemoteNotificationOpen } from './events';
import { notificationLibrary, pushMessaging } from './library';

let launchHandled = false;

// The notification or message that launched the app is handled once per
// process; the configuration itself runs again after every rebuild for a new user.
const handleLaunch = async (): Promise<void> => {
  if (launchHandled) return;
  launchHandled = true;
  const launchNotification = await notificationLibrary.getInitialNotification();
  if (launchNotification) await onLocalNotificationOpen({ notification: launchNotification.notification });
  const launchMessage = await pushMessaging.getInitialNotification();
  if (launchMessage) await onRemoteNotificationOpen(launchMessage);
};

export const configureNotifications = async (): Promise<{ listeners: (() => void)[] }> => {
  // A failure here is logged: the handlers below must still be registered.
  const launch = configureChannels().then(handleLaunch).catch(logError);
  awaitBeforeFirstNavigation(launch);
  await launch;
  notificationLibrary.onBackgroundEvent(onLocalNotificationEvent);
  const removeMessageListener = pushMessaging.onNotificationOpenedApp((message) => {
    onRemoteNotificationOpen(message).catch(logError);
  });
  const removeEventListener = notificationLibrary.onForegroundEvent((event) => {
    onLocalNotificationEvent(event).catch(logError);
  });
  return {
    listeners: [
      () => {
        removeMessageListener();
      },
      () => {
        removeEventListener();
      },
    ],
  };
};

// For tests that start the app several times in one run.
export const resetLaunchHandling = (): void => {
  launchHandled = false;
};
