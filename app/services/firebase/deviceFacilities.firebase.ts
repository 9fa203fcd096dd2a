// Analytics, crash reports and push messages of a hosted browser build; the
// phones have their own forms over the native SDKs.
import { getAnalytics, isSupported as analyticsSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
import { getMessaging, getToken, isSupported as messagingSupported } from 'firebase/messaging';
import { firebaseEmulatorHost } from '../../config/settings';
import { hostedClient } from './hosted/instance';
import { AuthorizationStatus, type AuthorizationStatusValue } from '../../../lib/authorization_status';

export { AuthorizationStatus };

type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

// No analytics service runs beside the emulators: there events stay here.
const analyticsInstance = (): Promise<ReturnType<typeof getAnalytics> | null> =>
  firebaseEmulatorHost
    ? Promise.resolve(null)
    : analyticsSupported().then(
        (supported) => (supported ? getAnalytics(hostedClient.app) : null),
        () => null,
      );

let analyticsReady: ReturnType<typeof analyticsInstance> | null = null;
const withAnalytics = async (act: (instance: ReturnType<typeof getAnalytics>) => void): Promise<void> => {
  analyticsReady ??= analyticsInstance();
  const instance = await analyticsReady;
  if (instance) act(instance);
};

export const analytics = {
  logEvent: (name: string, params?: AnalyticsParams): Promise<void> =>
    withAnalytics((instance) => logEvent(instance, name, params as Record<string, unknown>)),
  logScreenView: (params: { screen_class: string; screen_name: string }): Promise<void> =>
    withAnalytics((instance) => logEvent(instance, 'screen_view' as string, params)),
  setUserId: (userId: string | null): Promise<void> => withAnalytics((instance) => setUserId(instance, userId)),
  setUserProperty: (name: string, value: string | null): Promise<void> =>
    withAnalytics((instance) => setUserProperties(instance, { [name]: value })),
};

// The web has no crash-report SDK: reports are left out, said once.
let crashNoteShown = false;
const noteNoCrashReports = (): void => {
  if (crashNoteShown) return;
  crashNoteShown = true;
  console.info('Crash reports are not sent from the browser build.');
};

export const crashlytics = {
  recordError: (_error: unknown, _name?: string): void => noteNoCrashReports(),
  log: (_message: string): void => noteNoCrashReports(),
  setUserId: async (_userId: string): Promise<void> => noteNoCrashReports(),
};

const permissionStatus = (): AuthorizationStatusValue => {
  if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
  if (Notification.permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  return Notification.permission === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
};

// Push messages in the browser need its notification permission and the
// SDK's web push; messages the user opens come in through the page's links.
export const messaging = {
  getToken: async (): Promise<string> => {
    if (!(await messagingSupported())) {
      throw Object.assign(new Error('Push messages are not available in this browser.'), {
        code: 'messaging/unsupported-browser',
      });
    }
    return getToken(getMessaging(hostedClient.app));
  },
  hasPermission: async (): Promise<AuthorizationStatusValue> => permissionStatus(),
  requestPermission: async (): Promise<AuthorizationStatusValue> => {
    if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
    await Notification.requestPermission();
    return permissionStatus();
  },
  getInitialNotification: async (): Promise<null> => null,
  onNotificationOpenedApp:
    (_listener: (message: unknown) => void): (() => void) =>
    () =>
      undefined,
};
