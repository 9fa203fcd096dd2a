// The phone's notification form over a small fake of expo-notifications'
// documented calls: what it schedules, what a tap hands the app, and how the
// system's permission reads.
import { AppState } from 'react-native';

import { buildNotification, buildTrigger } from './schedule';

type Listener = (value: unknown) => void;

/**
 * Stands for the state the phone's system keeps, so it outlives a reload of the module. Jest
 * hoists jest.mock above this constant and lets its factory refer to outer variables whose names
 * start with "mock". The factory touches the object just inside the functions it returns, so it
 * may run before the object exists.
 */
const mockSystem = {
  scheduled: [] as { identifier: string; content: unknown; trigger: unknown }[],
  listeners: { received: new Set<Listener>(), response: new Set<Listener>() },
  lastResponse: null as unknown,
  permission: { status: 'undetermined', granted: false } as Record<string, unknown>,
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  SchedulableTriggerInputTypes: { DAILY: 'daily', WEEKLY: 'weekly', DATE: 'date' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string; content: unknown; trigger: unknown }) => {
    // Dropping the old entry before adding the new one keeps one entry per identifier, which is
    // what lets a second schedule under the same id replace the first.
    mockSystem.scheduled = [...mockSystem.scheduled.filter((entry) => entry.identifier !== request.identifier), request];
    return request.identifier;
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => mockSystem.scheduled),
  cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
    mockSystem.scheduled = mockSystem.scheduled.filter((entry) => entry.identifier !== id);
  }),
  dismissNotificationAsync: jest.fn(async () => undefined),
  getLastNotificationResponseAsync: jest.fn(async () => mockSystem.lastResponse),
  clearLastNotificationResponseAsync: jest.fn(async () => {
    // After this a freshly loaded module finds no launch tap either.
    mockSystem.lastResponse = null;
  }),
  // The returned remove is what the module calls once it has neither foreground listeners nor a
  // background handler.
  addNotificationReceivedListener: (listener: Listener) => {
    mockSystem.listeners.received.add(listener);
    return { remove: () => mockSystem.listeners.received.delete(listener) };
  },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockSystem.listeners.response.add(listener);
    return { remove: () => mockSystem.listeners.response.delete(listener) };
  },
  getPermissionsAsync: jest.fn(async () => mockSystem.permission),
  requestPermissionsAsync: jest.fn(async () => mockSystem.permission),
}));

// Loaded afresh per test: the launch tap is answered once per process.
const load = (): typeof import('./library.native') => {
  let loaded: typeof import('./library.native') | undefined;
  // isolateModules runs its callback before it returns, so loaded is set by the time it is handed
  // back. The listener sets, the subscriptions and the launch-tap flag of the module start anew
  // with it.
  jest.isolateModules(() => {
    loaded = require('./library.native');
  });
  return loaded!;
};

/**
 * The default trigger is not of type "push", so the tap counts as a local reminder's. Its action
 * identifier equals the fake's DEFAULT_ACTION_IDENTIFIER, which the module reports as "default".
 */
const tap = (identifier: string, data: Record<string, unknown>, trigger: unknown = { type: 'date' }) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: 0, request: { identifier, content: { title: 'Pray', body: 'Now', data }, trigger } },
});

// The background-handler test leaves its handler registered, and the module then keeps its system
// listeners even after stop(). Clearing the sets keeps that earlier module from hearing later
// events. The permission is not reset here; the permission cases set their own.
beforeEach(() => {
  mockSystem.scheduled = [];
  mockSystem.listeners.received.clear();
  mockSystem.listeners.response.clear();
  mockSystem.lastResponse = null;
});

// Sunday 5 January 2025, 09:30 in Sydney (the tests' zone).
const sunday = new Date(2025, 0, 5, 9, 30).getTime();
const hour = 60 * 60 * 1000;

describe('the trigger a reminder is scheduled with', () => {
  // toTrigger keeps no state between calls, so one load serves the whole group.
  const { toTrigger } = load();
  // 08:30 on the same Sunday, one hour before the reminder is due and so within both the daily and
  // the weekly period.
  const now = sunday - hour;

  it.each([
    ['once', undefined, { type: 'date', date: sunday, channelId: 'c' }],
    ['daily', 'daily', { type: 'daily', hour: 9, minute: 30, channelId: 'c' }],
    ['weekly, Sunday being the first weekday', 'weekly', { type: 'weekly', weekday: 1, hour: 9, minute: 30, channelId: 'c' }],
  ] as const)('%s', (_, repeatFrequency, expected) => {
    // Hour and minute are read in local time, giving 9 and 30. getDay() is 0 for a Sunday and the
    // trigger adds 1, hence weekday 1.
    expect(toTrigger({ type: 'timestamp', timestamp: sunday, repeatFrequency }, { channelId: 'c', now })).toEqual(expected);
  });

  it('keeps the local clock time on the other side of a daylight-saving change', () => {
    // Sunday 6 April 2025 is the day Sydney leaves daylight saving.
    const afterChange = new Date(2025, 3, 6, 20, 15).getTime();
    // At 20:15 Sydney is already on UTC+10. Reading the same moment with January's UTC+11 would
    // give 21:15, so the expected hour of 20 shows that the offset of the fire date itself is
    // used.
    expect(
      toTrigger({ type: 'timestamp', timestamp: afterChange, repeatFrequency: 'weekly' }, { now: afterChange - hour }),
    ).toEqual({
      type: 'weekly',
      weekday: 1,
      hour: 20,
      minute: 15,
    });
  });

  // The first row is one millisecond late. The second is 25 hours ahead against a period of 24.
  // The third is an hour ahead, so it passes the time check and fails at the lookup of its period.
  // The last is refused by its type before its time is looked at.
  it.each([
    ['a time in the past', { type: 'timestamp', timestamp: now - 1 }, RangeError],
    [
      'a daily reminder first due after more than a day',
      { type: 'timestamp', timestamp: now + 25 * hour, repeatFrequency: 'daily' },
      RangeError,
    ],
    ['an unknown repeat', { type: 'timestamp', timestamp: sunday, repeatFrequency: 'monthly' }, TypeError],
    ['a trigger of another kind', { type: 'interval', timestamp: sunday }, TypeError],
  ])('refuses %s', (_, trigger, error) => {
    // The cast lets rows that break the trigger's type compile.
    expect(() => toTrigger(trigger as never, { now })).toThrow(error);
  });
});

describe('scheduling and cancelling', () => {
  it('hands the system the reminder the app built, under its id, and cancels it by that id', async () => {
    // createTriggerNotification passes no time of its own, so toTrigger compares against
    // Date.now(). Without the pinned clock this 2025 fire date would be refused as past.
    jest.useFakeTimers({ now: sunday - hour });
    try {
      const { notificationLibrary } = load();
      const notification = buildNotification({
        body: 'Pray for Sam',
        channelId: 'pray-and-connect-reminders',
        deepLink: 'kvr://app/x',
        notificationId: 'pray/1',
        title: 'Pray and connect',
        trackingPayload: '{"label":"x"}',
      });
      await notificationLibrary.createTriggerNotification(
        notification,
        buildTrigger({ fireDate: sunday, repeatFrequency: 'weekly' }),
      );
      // Same id with another repeat: the daily trigger must take the place of the weekly one,
      // leaving a single entry.
      await notificationLibrary.createTriggerNotification(
        notification,
        buildTrigger({ fireDate: sunday, repeatFrequency: 'daily' }),
      );
      // The channel id moves from the notification to the trigger, and the sound name "default"
      // becomes true on the way.
      expect(mockSystem.scheduled).toEqual([
        {
          identifier: 'pray/1',
          content: {
            title: 'Pray and connect',
            body: 'Pray for Sam',
            data: { deepLink: 'kvr://app/x', trackingPayload: '{"label":"x"}' },
            sound: true,
          },
          trigger: { type: 'daily', hour: 9, minute: 30, channelId: 'pray-and-connect-reminders' },
        },
      ]);
      expect(await notificationLibrary.getTriggerNotificationIds()).toEqual(['pray/1']);
      await notificationLibrary.cancelNotification('pray/1');
      expect(await notificationLibrary.getTriggerNotificationIds()).toEqual([]);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the pinned
      // clock.
      jest.useRealTimers();
    }
  });

  it('refuses an empty id without asking the system', async () => {
    // The method is async, so its check shows up as a rejected promise and not as a synchronous
    // throw.
    await expect(load().notificationLibrary.cancelNotification('')).rejects.toThrow(TypeError);
  });
});

describe('a tap on a reminder', () => {
  it('gives the launch tap once, with the texts of its data only, and leaves push messages to messaging', async () => {
    // The count is a number, so it must be missing from the data handed to the app.
    mockSystem.lastResponse = tap('pray/1', { deepLink: 'kvr://app/x', count: 3 });
    const { notificationLibrary } = load();
    expect(await notificationLibrary.getInitialNotification()).toEqual({
      notification: { id: 'pray/1', title: 'Pray', body: 'Now', data: { deepLink: 'kvr://app/x' } },
      pressAction: { id: 'default' },
    });
    expect(await notificationLibrary.getInitialNotification()).toBeNull();

    mockSystem.lastResponse = tap('push/1', { deepLink: 'kvr://app/y' }, { type: 'push' });
    // A fresh load is needed here: the first module has already answered, so its null would say
    // nothing about how push taps are treated.
    expect(await load().notificationLibrary.getInitialNotification()).toBeNull();
  });

  it('reaches the foreground listeners while the app is active and the background handler otherwise, never both', async () => {
    const { notificationLibrary } = load();
    const foreground = jest.fn();
    // Has to return a promise, because the module chains a catch onto the handler's result.
    const background = jest.fn(async () => undefined);
    const stop = notificationLibrary.onForegroundEvent(foreground);
    // Both registrations ask the module to listen, but it subscribes to the system once, so a tap
    // is not delivered twice.
    notificationLibrary.onBackgroundEvent(background);
    let current = 'active';
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    // The module reads currentState anew for each event. A getter over a local variable lets the
    // test change the state between two taps, and configurable allows the original to be put back.
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
    mockSystem.listeners.response.forEach((listener) => listener(tap('pray/1', { deepLink: 'kvr://app/x' })));
    current = 'background';
    mockSystem.listeners.response.forEach((listener) => listener(tap('pray/2', {})));
    // Received listeners take the notification itself, not a response. This one is a push message,
    // so neither side may see it.
    mockSystem.listeners.received.forEach((listener) => listener(tap('push/1', {}, { type: 'push' }).notification));
    stop();
    // Restored before the expectations, so a failing one does not leave the override in place.
    Object.defineProperty(AppState, 'currentState', original);
    expect(foreground.mock.calls).toEqual([
      [{ type: 'press', detail: { notification: expect.objectContaining({ id: 'pray/1' }), pressAction: { id: 'default' } } }],
    ]);
    expect(background.mock.calls).toEqual([
      [expect.objectContaining({ detail: expect.objectContaining({ notification: expect.objectContaining({ id: 'pray/2' }) }) })],
    ]);
  });
});

describe('the notification permission', () => {
  it.each([
    ['not yet asked', { status: 'undetermined', granted: false }, -1],
    ['denied', { status: 'denied', granted: false }, 0],
    ['granted', { status: 'granted', granted: true, ios: { status: 2 } }, 1],
    ['provisional on iOS', { status: 'granted', granted: true, ios: { status: 3 } }, 2],
  ])('reads %s', async (_, permission, expected) => {
    // The fake gives this same object for both reading and asking, so the two calls must agree. In
    // the provisional row granted is true as well; the iOS status is looked at first, which makes
    // the answer 2 instead of 1.
    mockSystem.permission = permission;
    const { pushMessaging } = load();
    expect(await pushMessaging.hasPermission()).toBe(expected);
    expect(await pushMessaging.requestPermission()).toBe(expected);
  });
});
