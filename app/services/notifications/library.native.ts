// The phone's notification facilities: local reminders, their taps and the
// permission through expo-notifications; push messages stay with the
// messaging access point of the backend in use.
import * as Notifications from 'expo-notifications';
import { AppState, Linking } from 'react-native';

import { AndroidImportance, EventType, RepeatFrequency, TriggerType } from '../../../platform/notifications';
import type {
  AndroidImportanceValue,
  NotificationChannel,
  NotificationContent,
  NotificationEvent,
  RepeatFrequencyValue,
  TimestampTrigger,
} from '../../../platform/notifications';
import { AuthorizationStatus, messaging } from '../firebase/accessPoints';
import { openURL } from '../linking/deviceLinks';
import type {
  appState as standInAppState,
  notificationLibrary as standInLibrary,
  notificationSettingsModule as standInSettings,
  pushMessaging as standInMessaging,
  urlOpener as standInOpener,
} from './library';

const importances: Record<AndroidImportanceValue, Notifications.AndroidImportance> = {
  [AndroidImportance.NONE]: Notifications.AndroidImportance.NONE,
  [AndroidImportance.MIN]: Notifications.AndroidImportance.MIN,
  [AndroidImportance.LOW]: Notifications.AndroidImportance.LOW,
  [AndroidImportance.DEFAULT]: Notifications.AndroidImportance.DEFAULT,
  [AndroidImportance.HIGH]: Notifications.AndroidImportance.HIGH,
};

const day = 24 * 60 * 60 * 1000;
const periods: Partial<Record<RepeatFrequencyValue, number>> = {
  [RepeatFrequency.DAILY]: day,
  [RepeatFrequency.WEEKLY]: 7 * day,
};

// A repeating reminder fires at the clock time (and for weekly ones the
// weekday) of its first fire time, in the device's zone; the system finds
// the next such moment itself. The reminders compute their first fire time
// as the next occurrence, so one further out than a period would fire early:
// it is refused.
export const toTrigger = (
  trigger: TimestampTrigger,
  { channelId, now = Date.now() }: { channelId?: string; now?: number } = {},
): Notifications.NotificationTriggerInput => {
  const { repeatFrequency, timestamp, type } = trigger ?? ({} as TimestampTrigger);
  if (type !== TriggerType.TIMESTAMP) throw new TypeError('Only time-stamp triggers are supported');
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) {
    throw new TypeError('A trigger time stamp must be epoch milliseconds');
  }
  if (timestamp <= now) throw new RangeError(`The trigger time stamp ${timestamp} must lie in the future`);
  const channel = channelId === undefined ? {} : { channelId };
  if (repeatFrequency === undefined || repeatFrequency === RepeatFrequency.NONE) {
    return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: timestamp, ...channel };
  }
  const period = periods[repeatFrequency];
  if (period === undefined) throw new TypeError(`Unknown repeat frequency "${String(repeatFrequency)}"`);
  if (timestamp - now > period) {
    throw new RangeError(`A ${repeatFrequency} reminder must first fire within one repeat, not at ${timestamp}`);
  }
  const first = new Date(timestamp);
  const time = { hour: first.getHours(), minute: first.getMinutes() };
  return repeatFrequency === RepeatFrequency.DAILY
    ? { type: Notifications.SchedulableTriggerInputTypes.DAILY, ...time, ...channel }
    : { type: Notifications.SchedulableTriggerInputTypes.WEEKLY, weekday: first.getDay() + 1, ...time, ...channel };
};

export const toContent = (notification: NotificationContent): Notifications.NotificationContentInput => {
  const sound = notification.android?.sound;
  return {
    ...(notification.title === undefined ? {} : { title: notification.title }),
    ...(notification.body === undefined ? {} : { body: notification.body }),
    ...(notification.data === undefined ? {} : { data: { ...notification.data } }),
    ...(sound === undefined ? {} : { sound: sound === 'default' ? true : sound }),
  };
};

// The app's data of a notification are texts; anything else a sender put in
// is left out rather than handed on as a text it is not.
export const fromNotification = (notification: Notifications.Notification): NotificationContent => {
  const { content, identifier } = notification.request;
  const data = Object.fromEntries(
    Object.entries(content.data ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  return {
    id: identifier,
    ...(content.title == null ? {} : { title: content.title }),
    ...(content.body == null ? {} : { body: content.body }),
    data,
  };
};

const isLocal = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type !== 'push';

const pressAction = (response: Notifications.NotificationResponse): { id: string } => ({
  id: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'default' : response.actionIdentifier,
});

export const fromResponse = (response: Notifications.NotificationResponse): NotificationEvent => ({
  type: EventType.PRESS,
  detail: { notification: fromNotification(response.notification), pressAction: pressAction(response) },
});

// Reminders show while the app is open too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

const foregroundListeners = new Set<(event: NotificationEvent) => void>();
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;
let initialAnswered = false;

// Each event goes to one side, as the stand-in does: the listeners while the
// app is active, the background handler otherwise.
const emit = (event: NotificationEvent): void => {
  if (AppState.currentState === 'active' && foregroundListeners.size > 0) {
    [...foregroundListeners].forEach((listener) => listener(event));
  } else if (backgroundHandler) {
    backgroundHandler(event).catch(() => undefined);
  }
};

let subscriptions: { remove: () => void }[] = [];
const listen = (): void => {
  if (subscriptions.length > 0) return;
  subscriptions = [
    Notifications.addNotificationReceivedListener((notification) => {
      if (isLocal(notification)) emit({ type: EventType.DELIVERED, detail: { notification: fromNotification(notification) } });
    }),
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isLocal(response.notification)) emit(fromResponse(response));
    }),
  ];
};

const stopListening = (): void => {
  if (foregroundListeners.size > 0 || backgroundHandler) return;
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
};

// The app reads no pending notification back but its id.
export const notificationLibrary: Omit<typeof standInLibrary, 'getTriggerNotifications'> = {
  // Channels exist on Android only; elsewhere the id is answered as is.
  createChannel: async (channel: NotificationChannel) => {
    if (typeof channel?.id !== 'string' || channel.id === '') throw new TypeError('A channel needs an id');
    if (typeof channel.name !== 'string' || channel.name === '') throw new TypeError('A channel needs a name');
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importances[channel.importance ?? AndroidImportance.DEFAULT],
      ...(channel.description === undefined ? {} : { description: channel.description }),
    });
    return channel.id;
  },

  // The same id replaces the pending notification.
  createTriggerNotification: async (notification, trigger) => {
    if (typeof notification !== 'object' || notification === null) throw new TypeError('A notification is required');
    const input = toTrigger(trigger, { channelId: notification.android?.channelId });
    const identifier = await Notifications.scheduleNotificationAsync({
      ...(notification.id === undefined ? {} : { identifier: notification.id }),
      content: toContent(notification),
      trigger: input,
    });
    return identifier;
  },

  getTriggerNotificationIds: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),

  // Cancels the pending one and takes a shown one off the list, as the stand-in does.
  cancelNotification: async (id: string) => {
    if (typeof id !== 'string' || id === '') throw new TypeError('A notification id must be a non-empty text');
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },

  // The tap that launched the app; answered once per process.
  getInitialNotification: async () => {
    if (initialAnswered) return null;
    initialAnswered = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isLocal(response.notification)) return null;
    await Notifications.clearLastNotificationResponseAsync();
    return { notification: fromNotification(response.notification), pressAction: pressAction(response) };
  },

  onForegroundEvent: (listener) => {
    foregroundListeners.add(listener);
    listen();
    return () => {
      foregroundListeners.delete(listener);
      stopListening();
    };
  },

  onBackgroundEvent: (handler) => {
    backgroundHandler = handler;
    listen();
  },
};

export const toAuthorizationStatus = (
  permission: Notifications.NotificationPermissionsStatus,
): (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus] => {
  const iosStatus = permission.ios?.status;
  if (
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return AuthorizationStatus.PROVISIONAL;
  }
  if (permission.granted) return AuthorizationStatus.AUTHORIZED;
  return permission.status === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
};

// The permission is the device's own; tokens and opened messages come from
// the messaging service.
export const pushMessaging: typeof standInMessaging = {
  ...messaging,
  hasPermission: async () => toAuthorizationStatus(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    toAuthorizationStatus(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    ),
};

export const urlOpener: typeof standInOpener = { openURL };
export const appState: typeof standInAppState = {
  addListener: (listener) => AppState.addEventListener('change', (status) => listener(status as Parameters<typeof listener>[0])),
};
// Android opens the app's own settings page, where its notifications are.
export const notificationSettingsModule: typeof standInSettings = { open: () => Linking.openSettings() };
export { AndroidImportance, AuthorizationStatus, EventType, RepeatFrequency, TriggerType };
export type { NotificationContent, NotificationEvent, RepeatFrequencyValue, TimestampTrigger };
