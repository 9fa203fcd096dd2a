// Analytics, crash reports and push messages of a hosted browser build; the
// phones have their own forms over the native SDKs. The SDK's parts load at
// their first use, which no start screen waits for.
import type { Analytics } from 'firebase/analytics';
import { firebaseEmulatorHost } from '../../config/settings';
import { hostedClient } from './hosted/instance';
import { AuthorizationStatus, type AuthorizationStatusValue } from '../../../lib/authorization_status';

export { AuthorizationStatus };

type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

type AnalyticsSdk = typeof import('firebase/analytics');

// No analytics service runs beside the emulators: there events stay here.
const analyticsInstance = async (): Promise<{ sdk: AnalyticsSdk; instance: Analytics } | null> => {
  if (firebaseEmulatorHost) return null;
  try {
    const sdk = await import('firebase/analytics');
    return (await sdk.isSupported()) ? { sdk, instance: sdk.getAnalytics(hostedClient.app) } : null;
  } catch {
    return null;
  }
};

let analyticsReady: ReturnType<typeof analyticsInstance> | null = null;
const withAnalytics = async (act: (sdk: AnalyticsSdk, instance: Analytics) => void): Promise<void> => {
  analyticsReady ??= analyticsInstance();
  const ready = await analyticsReady;
  if (ready) act(ready.sdk, ready.instance);
};

export const analytics = {
  logEvent: (name: string, params?: AnalyticsParams): Promise<void> =>
    withAnalytics((sdk, instance) => sdk.logEvent(instance, name, params as Record<string, unknown>)),
  logScreenView: (params: { screen_class: string; screen_name: string }): Promise<void> =>
    withAnalytics((sdk, instance) => sdk.logEvent(instance, 'screen_view' as string, params)),
  setUserId: (userId: string | null): Promise<void> => withAnalytics((sdk, instance) => sdk.setUserId(instance, userId)),
  setUserProperty: (name: string, value: string | null): Promise<void> =>
    withAnalytics((sdk, instance) => sdk.setUserProperties(instance, { [name]: value })),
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
    const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
    if (!(await isSupported())) {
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
