// Analytics, crash reports and push messages on a phone with the hosted
// backend: the native Firebase SDKs, behind the names the app calls.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId as setAnalyticsUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError, setUserId as setCrashUserId } from '@react-native-firebase/crashlytics';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { AuthorizationStatus, type AuthorizationStatusValue } from '../../../lib/authorization_status';

import type * as standIn from './deviceFacilities';

/**
 * Passed on from the shared library, so callers compare against the same values that
 * toAuthorizationStatus returns.
 */
export { AuthorizationStatus };

type Status = AuthorizationStatusValue;

// iOS's short-lived grant (an App Clip's) counts as provisional: the app
// knows no other.
export const toAuthorizationStatus = (status: number): Status =>
  status === 3
    ? AuthorizationStatus.PROVISIONAL
    : (Object.values(AuthorizationStatus) as number[]).includes(status)
      ? (status as Status)
      : AuthorizationStatus.NOT_DETERMINED;

// A message's data are texts; anything else is left out.
type SdkMessage = Parameters<Parameters<typeof onNotificationOpenedApp>[1]>[0];
/**
 * The intersection with object removes null from the awaited type, leaving the message alone.
 */
type AppMessage = Awaited<ReturnType<typeof standIn.messaging.getInitialNotification>> & object;

/**
 * Fields that are missing are left out rather than set to undefined. Only data is always there, as
 * an empty object when the message has none: { deepLink: 'a', badge: {} } becomes { deepLink: 'a'
 * }.
 */
export const toRemoteMessage = (message: SdkMessage): AppMessage => {
  const data = Object.fromEntries(
    Object.entries(message.data ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  // The loose comparison catches null as well as undefined. A notification with neither title nor
  // body stays as an empty object, which is truthy and so is still passed on below.
  const notification = message.notification && {
    ...(message.notification.title == null ? {} : { title: message.notification.title }),
    ...(message.notification.body == null ? {} : { body: message.notification.body }),
  };
  return {
    ...(message.messageId === undefined ? {} : { messageId: message.messageId }),
    data,
    ...(notification ? { notification } : {}),
  };
};

// The SDK refuses a bad call by throwing; the app hears a rejection, as from
// the stand-in.
const asPromise = (run: () => unknown): Promise<void> => {
  // The call must run inside the try: a synchronous throw lands in the catch, while a rejected
  // promise passes through by itself. Whatever the SDK resolves with is dropped.
  try {
    return Promise.resolve(run()).then(() => undefined);
  } catch (error: unknown) {
    return Promise.reject(error);
  }
};

/**
 * Typed after the other binding, so a method whose shape drifts from it fails the type check. The
 * import is type-only and loads nothing at run time.
 */
export const analytics: typeof standIn.analytics = {
  logEvent: (name, params) => asPromise(() => logEvent(getAnalytics(), name, params ?? {})),
  logScreenView: (params) => asPromise(() => logScreenView(getAnalytics(), params)),
  setUserId: (userId) => asPromise(() => setAnalyticsUserId(getAnalytics(), userId)),
  setUserProperty: (name, value) => asPromise(() => setUserProperty(getAnalytics(), name, value)),
};

export const crashlytics: typeof standIn.crashlytics = {
  recordError: (error, name) => {
    // Anything that is no Error is wrapped with its text as the message: 'lost' is recorded as new
    // Error('lost').
    const recorded = error instanceof Error ? error : new Error(String(error));
    // Without a name the SDK is called with two arguments, not with an explicit undefined as the
    // third.
    if (name === undefined) recordError(getCrashlytics(), recorded);
    else recordError(getCrashlytics(), recorded, name);
  },
  log: (message) => log(getCrashlytics(), message),
  setUserId: (userId) => setCrashUserId(getCrashlytics(), userId).then(() => undefined),
};

export const messaging: typeof standIn.messaging = {
  getToken: () => getToken(getMessaging()),
  // The SDK's number goes through the mapping here and after a request, so callers only see
  // statuses of AuthorizationStatus.
  hasPermission: async () => toAuthorizationStatus(await hasPermission(getMessaging())),
  requestPermission: async () => toAuthorizationStatus(await requestPermission(getMessaging())),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    // A null, when no message opened the app, is handed on without conversion.
    return message && toRemoteMessage(message);
  },
  // Each message is converted before the listener sees it, and the SDK's own unsubscribe function
  // goes back to the caller.
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener(toRemoteMessage(message))),
};
