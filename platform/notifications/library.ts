import { later, registerBackendPart, serverNow } from '../backend/hub';
import { isBrowserBuild } from '../device/browser';
import { emitNotificationEvent, onBackgroundEvent, onForegroundEvent } from './events';
import { checkTrigger, fireTimeAfter, notificationState, scheduleChanged } from './schedule';
import {
  AndroidImportance,
  EventType,
  NotificationChannel,
  NotificationContent,
  PendingNotification,
  TimestampTrigger,
} from './types';

interface Delivered {
  notification: NotificationContent & { id: string };
  /**
   * The time the notification was scheduled for, which can be earlier than the moment it was
   * delivered.
   */
  firedAt: number;
}

let delivered: Delivered[] = [];
/**
 * Set by launchFromNotification and emptied by the first getInitialNotification.
 */
let initial: { notification: NotificationContent; pressAction: { id: string } } | null = null;
let generatedIds = 0;

export type FailingNotificationOperation = 'cancelNotification' | 'getTriggerNotificationIds';

/**
 * Waiting faults in the order they were added; an entry goes once its remaining count reaches
 * zero.
 */
let faults: { message: string; operation: FailingNotificationOperation; remaining: number }[] = [];

type DeliveryWatcher = (notification: NotificationContent & { id: string }) => void;
const deliveryWatchers = new Set<DeliveryWatcher>();

// The browser's banner host hears each delivery as it happens.
export const watchDeliveries = (watcher: DeliveryWatcher): (() => void) => {
  deliveryWatchers.add(watcher);
  return () => deliveryWatchers.delete(watcher);
};

registerBackendPart({
  name: 'notificationDisplay',
  // The delivery watchers are left in place, so a mounted banner host keeps hearing deliveries
  // after a reset.
  reset: () => {
    delivered = [];
    initial = null;
    generatedIds = 0;
    faults = [];
  },
});

// Changes take effect in call order; answers come later. Bad input rejects.
const act = <T>(run: () => T): Promise<T> => {
  try {
    // Runs before the promise exists, so two calls made without awaiting still change the state in
    // the order they were made.
    const result = run();
    return later(() => result);
  } catch (error: unknown) {
    // The error is thrown inside later, so a refusal arrives with the same delay as an answer.
    return later(() => {
      throw error;
    });
  }
};

// The next `count` calls of the operation reject with the message, later as
// an answer would, and change nothing.
export const failNotificationCalls = ({
  count = 1,
  message = 'The notification service is unavailable',
  operation,
}: {
  count?: number;
  message?: string;
  operation: FailingNotificationOperation;
}): void => {
  faults.push({ message, operation, remaining: count });
};

const takeFault = (operation: FailingNotificationOperation): string | null => {
  // The oldest matching fault is used first. With count 2, remaining goes 2, 1, 0 over two calls,
  // and the third call finds nothing.
  const fault = faults.find((candidate) => candidate.operation === operation && candidate.remaining > 0);
  if (!fault) return null;
  fault.remaining -= 1;
  faults = faults.filter((candidate) => candidate.remaining > 0);
  return fault.message;
};

const refuseOr = <T>(operation: FailingNotificationOperation, run: () => T): Promise<T> => {
  // The fault is taken when the call is made, and run is then never executed, which is why a
  // refused call leaves the state alone.
  const message = takeFault(operation);
  return message === null
    ? act(run)
    : act(() => {
        throw new Error(message);
      });
};

/**
 * Detaches stored notifications from the caller's objects in both directions. Going through JSON
 * drops undefined fields and functions, so content has to be plain data.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const checkChannel = (channel: NotificationChannel): NotificationChannel => {
  if (typeof channel?.id !== 'string' || channel.id === '') throw new TypeError('A channel needs an id');
  if (typeof channel.name !== 'string' || channel.name === '') throw new TypeError('A channel needs a name');
  // The spread comes last, so an importance given by the caller wins over the default.
  return { importance: AndroidImportance.DEFAULT, ...channel };
};

export const notifications = {
  createChannel: (channel: NotificationChannel): Promise<string> =>
    act(() => {
      const checked = checkChannel(channel);
      notificationState().channels[checked.id] = checked;
      scheduleChanged();
      return checked.id;
    }),

  // The same id replaces the pending notification.
  createTriggerNotification: (notification: NotificationContent, trigger: TimestampTrigger): Promise<string> =>
    act(() => {
      // The checks come before the state is touched, so a rejected call stores nothing and any
      // pending notification with that id stays.
      const checked = checkTrigger(trigger, serverNow());
      if (typeof notification !== 'object' || notification === null) throw new TypeError('A notification is required');
      // Counts calls that bring their own id too, so generated ids can skip numbers: one call with
      // an id, then one without, yields notification-2.
      generatedIds += 1;
      const id = notification.id ?? `notification-${generatedIds}`;
      if (typeof id !== 'string' || id === '') throw new TypeError('A notification id must be a non-empty text');
      // base and nextFire both start at the trigger's time. Delivery later moves nextFire and
      // raises fired, but leaves base as it is.
      const entry: PendingNotification = {
        notification: { ...copy(notification), id },
        trigger: { ...checked },
        base: checked.timestamp,
        fired: 0,
        nextFire: checked.timestamp,
      };
      const state = notificationState();
      state.pending = [...state.pending.filter((pending) => pending.notification.id !== id), entry];
      scheduleChanged();
      return id;
    }),

  // The ids pending at the moment of the call, whatever changes before the answer.
  getTriggerNotificationIds: (): Promise<string[]> =>
    refuseOr('getTriggerNotificationIds', () => notificationState().pending.map((entry) => entry.notification.id)),

  getTriggerNotifications: (): Promise<{ notification: NotificationContent; trigger: TimestampTrigger }[]> =>
    act(() => notificationState().pending.map(({ notification, trigger }) => copy({ notification, trigger }))),

  cancelNotification: (id: string): Promise<void> =>
    refuseOr('cancelNotification', () => {
      if (typeof id !== 'string' || id === '') throw new TypeError('A notification id must be a non-empty text');
      const state = notificationState();
      // An unknown id is no error: both filters then keep everything.
      state.pending = state.pending.filter((entry) => entry.notification.id !== id);
      // Cancelling also withdraws a notification that was already delivered.
      delivered = delivered.filter((entry) => entry.notification.id !== id);
      scheduleChanged();
    }),

  // The notification whose press launched the app; answered once.
  getInitialNotification: (): Promise<{ notification: NotificationContent; pressAction: { id: string } } | null> =>
    act(() => {
      const answer = initial;
      initial = null;
      return answer;
    }),

  onForegroundEvent,
  onBackgroundEvent,
};

// Delivers every notification due by `now`, earliest first, re-arming the
// repeating ones, and resolves once their DELIVERED events were handled.
export const deliverDueNotifications = async ({ now = serverNow() }: { now?: number } = {}): Promise<string[]> => {
  const firedIds: string[] = [];
  for (;;) {
    // Fetched again in each round, because handlers awaited at the end of the previous one may
    // have scheduled or cancelled something.
    const state = notificationState();
    // Takes one entry per round, so a repeating notification can fire several times in one call. A
    // daily one first due on 5 April at 09:00, with now at 8 April 09:00, fires four times.
    const due = state.pending.filter((entry) => entry.nextFire <= now).sort((a, b) => a.nextFire - b.nextFire)[0];
    if (!due) break;
    const { notification } = due;
    delivered.push({ notification: copy(notification), firedAt: due.nextFire });
    firedIds.push(notification.id);
    due.fired += 1;
    // Re-arming or removing happens before the first await. Were it done after, an overlapping
    // call could deliver the same occurrence again.
    const next = fireTimeAfter(due, due.fired);
    if (next === null) state.pending = state.pending.filter((entry) => entry !== due);
    else due.nextFire = next;
    scheduleChanged();
    deliveryWatchers.forEach((watcher) => watcher(copy(notification)));
    // The next due notification waits for this event to be handled. A handler that rejects ends
    // the loop, with this occurrence already marked as fired.
    await emitNotificationEvent({ type: EventType.DELIVERED, detail: { notification: copy(notification) } });
  }
  // An id appears once per firing, so a repeating notification can be listed more than once.
  return firedIds;
};

const findNotification = (id: string): NotificationContent & { id: string } => {
  // Searched from the newest, as a repeating notification may have been delivered several times
  // under one id. The pending entry serves when none was delivered.
  const shown = [...delivered].reverse().find((entry) => entry.notification.id === id);
  const pending = notificationState().pending.find((entry) => entry.notification.id === id);
  const notification = shown?.notification ?? pending?.notification;
  if (!notification) throw new Error(`No notification "${id}" was delivered or is pending`);
  return notification;
};

// The user presses a delivered (or pending) notification.
export const pressNotification = (id: string): Promise<void> => {
  // An unknown id throws straight from the call and not as a rejection, since the lookup runs
  // before any promise is made.
  const notification = copy(findNotification(id));
  // Removes every delivery with this id, while a pending repeat stays scheduled.
  delivered = delivered.filter((entry) => entry.notification.id !== id);
  return emitNotificationEvent({ type: EventType.PRESS, detail: { notification, pressAction: { id: 'default' } } });
};

// The app starts from a press on this notification.
export const launchFromNotification = (notification: NotificationContent | string): void => {
  // A string is an id that must be delivered or pending; an object is used as given and need not
  // have been scheduled.
  const found = typeof notification === 'string' ? findNotification(notification) : notification;
  initial = { notification: copy(found), pressAction: { id: 'default' } };
};

export const deliveredNotifications = (): { notification: NotificationContent; firedAt: number }[] => copy(delivered);

export const pendingNotifications = (): {
  id: string;
  nextFire: number;
  notification: NotificationContent;
  trigger: TimestampTrigger;
}[] =>
  notificationState().pending.map((entry) =>
    copy({ id: entry.notification.id, nextFire: entry.nextFire, notification: entry.notification, trigger: entry.trigger }),
  );

export const notificationChannels = (): NotificationChannel[] => copy(Object.values(notificationState().channels));

// In the browser build a plain timer stands in for the system's alarms.
if (isBrowserBuild()) {
  // Due times are checked every 15 seconds, so a notification can appear up to about that much
  // late. Ticks do not wait for each other.
  setInterval(() => {
    void deliverDueNotifications();
  }, 15000);
}
