/*
 * Turns a reminder request into the library's notification and timestamp trigger, and cancels
 * pending notifications by id. Scheduling first builds the tracking text, which travels in the
 * notification's data, and then hands both parts over together. The caller's id is what a later
 * cancellation needs. Scheduling and cancelling by match log their failures, whereas cancelling a
 * single id leaves the failure to the caller.
 */
import { logError } from '../error_reporting';
import { notificationLibrary, NotificationContent, RepeatFrequencyValue, TimestampTrigger, TriggerType } from './library';
import { buildTrackingPayload } from './trackingPayload';

export interface LocalNotification extends NotificationContent {
  android: {
    channelId: string;
    pressAction: { id: string; launchActivity: string };
    smallIcon: string;
    sound: string;
  };
  body: string;
  data: { deepLink?: string; trackingPayload: string };
  id: string;
  title: string;
}

export interface ScheduleRequest {
  body: string;
  channelId: string;
  deepLink?: string;
  deviceLocale: string;
  /**
   * Milliseconds since the epoch, passed on unchanged as the trigger's timestamp.
   */
  fireDate: number;
  messageType: string;
  notificationId: string;
  repeatFrequency?: RepeatFrequencyValue;
  title: string;
  userLocale: string;
}

export const buildNotification = ({
  body,
  channelId,
  deepLink,
  notificationId,
  title,
  trackingPayload,
}: Pick<ScheduleRequest, 'body' | 'channelId' | 'deepLink' | 'notificationId' | 'title'> & {
  trackingPayload: string;
}): LocalNotification => ({
  android: {
    channelId,
    pressAction: { id: 'default', launchActivity: 'default' },
    smallIcon: 'ic_stat_notification_icon',
    sound: 'default',
  },
  body,
  // The data of a notification holds texts only: an absent link stays absent.
  data: deepLink === undefined ? { trackingPayload } : { deepLink, trackingPayload },
  id: notificationId,
  title,
});

/**
 * Without a repeat frequency the key is left out altogether, so a one-off trigger holds just its
 * timestamp and type.
 */
export const buildTrigger = ({
  fireDate,
  repeatFrequency,
}: Pick<ScheduleRequest, 'fireDate' | 'repeatFrequency'>): TimestampTrigger => ({
  timestamp: fireDate,
  type: TriggerType.TIMESTAMP,
  ...(repeatFrequency === undefined ? {} : { repeatFrequency }),
});

// Never fails: a reminder that cannot be scheduled is logged and the caller goes on.
export const scheduleNotification = async (request: ScheduleRequest): Promise<void> => {
  // The payload is built inside the try as well, so a failure while making the label is logged
  // like one from the library.
  try {
    const { channelId, deviceLocale, fireDate, messageType, userLocale } = request;
    const trackingPayload = buildTrackingPayload({ channelId, deviceLocale, fireDate, messageType, userLocale });
    await notificationLibrary.createTriggerNotification(
      buildNotification({ ...request, trackingPayload }),
      buildTrigger(request),
    );
  } catch (error: unknown) {
    logError(error);
  }
};

export const cancelNotificationById = ({ id }: { id: string }): Promise<void> => notificationLibrary.cancelNotification(id);

// Starts the cancellations and returns before they finish.
export const cancelMatchingNotifications = ({
  checkMatches,
}: {
  checkMatches: (args: { notificationId: string }) => boolean;
}): void => {
  notificationLibrary
    .getTriggerNotificationIds()
    .then((ids) => {
      ids
        .filter((notificationId) => checkMatches({ notificationId }))
        .forEach((id) => {
          // Each cancellation catches its own failure, since its promise is not returned to the
          // chain. The outer catch covers a failed listing and a checkMatches that throws.
          cancelNotificationById({ id }).catch(logError);
        });
    })
    .catch(logError);
};
