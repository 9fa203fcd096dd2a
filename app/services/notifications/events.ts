/*
 * Turns notification taps and deliveries into deep-link navigation and analytics events. A local
 * press passes through onLocalNotificationEvent to onLocalNotificationOpen, which opens the link
 * and then sends the open event, while a local delivery just sends its receive event. Both events
 * take their parameters from the tracking payload in the notification's data. A remote message's
 * tap opens its link and sends no event here.
 */
import { track } from '../analytics/track';
import { logError } from '../error_reporting';
import { openDeepLink } from './deepLinks';
import { EventType, NotificationContent, NotificationEvent } from './library';
import { parsePayload } from './trackingPayload';

export interface RemoteMessage {
  data?: Record<string, string>;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A payload that is missing or unreadable sends no event; the link still opened.
const trackWithPayload = async ({ data, name }: { data: Record<string, string>; name: string }): Promise<void> => {
  const { trackingPayload } = data;
  if (!isText(trackingPayload)) return;
  let params;
  try {
    // The guard covers parsing alone, so a rejection from track reaches the caller.
    params = parsePayload({ payload: trackingPayload });
  } catch (error: unknown) {
    logError(error);
    return;
  }
  await track(name, params);
};

export const onLocalNotificationOpen = async ({ notification }: { notification?: NotificationContent }): Promise<void> => {
  const data = notification?.data;
  if (!data) return;
  // Awaited before tracking: if openDeepLink rejects, the open event is not sent.
  if (isText(data.deepLink)) await openDeepLink({ deepLink: data.deepLink });
  await trackWithPayload({ data, name: 'notification_open_local' });
};

export const onLocalNotificationEvent = async ({ detail, type }: NotificationEvent): Promise<void> => {
  const notification = detail?.notification;
  if (!notification?.data) return;
  if (type === EventType.PRESS) {
    await onLocalNotificationOpen({ notification });
  } else if (type === EventType.DELIVERED) {
    await trackWithPayload({ data: notification.data, name: 'notification_receive_local' });
  }
};

export const onRemoteNotificationOpen = async (message?: RemoteMessage | null): Promise<void> => {
  const deepLink = message?.data?.deepLink;
  if (isText(deepLink)) await openDeepLink({ deepLink });
};
