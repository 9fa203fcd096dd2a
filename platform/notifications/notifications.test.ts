/*
 * Tests the notification library under a fake clock set to 1 April 2024, 08:00 local time.
 * Scheduling goes through the public notifications object, while time, presses, launches and
 * faults are driven by the library's control functions. Delivery is requested with an explicit
 * now, so a test can jump days ahead without running timers.
 */
import moment from 'moment';

import { setAppState } from '../device/app_state';
import { EventType, NotificationEvent, RepeatFrequency, TriggerType, notifications } from '.';
import {
  deliverDueNotifications,
  deliveredNotifications,
  failNotificationCalls,
  launchFromNotification,
  pendingNotifications,
  pressNotification,
} from './library';

/**
 * Reads the text in the machine's own time zone, so the expectations speak of local clock time
 * wherever the tests run.
 */
const local = (text: string): number => moment(text, 'YYYY-MM-DD HH:mm').valueOf();
const at = (text: string, repeatFrequency?: 'daily' | 'weekly') => ({
  type: TriggerType.TIMESTAMP,
  timestamp: local(text),
  ...(repeatFrequency ? { repeatFrequency } : {}),
});
const reminder = (id: string, title = 'Pray') => ({ id, title, body: 'Today', data: { deepLink: 'kvr://app/x' } });

beforeEach(() => {
  jest.useFakeTimers();
  // Must lie before the triggers used below, because scheduling refuses a time in the past.
  jest.setSystemTime(local('2024-04-01 08:00'));
});
afterEach(() => jest.useRealTimers());

describe('scheduling', () => {
  it('replaces a pending notification scheduled again under the same id', async () => {
    await notifications.createTriggerNotification(reminder('a/1', 'First'), at('2024-04-02 09:00'));
    await notifications.createTriggerNotification(reminder('a/1', 'Second'), at('2024-04-03 09:00'));
    // Comparing the whole list shows that the first entry is gone, not merely followed by the
    // second.
    expect(pendingNotifications().map((p) => [p.id, p.notification.title, p.nextFire])).toEqual([
      ['a/1', 'Second', local('2024-04-03 09:00')],
    ]);
  });

  it('lists the ids pending at the moment of the call', async () => {
    await notifications.createTriggerNotification(reminder('a/1'), at('2024-04-02 09:00'));
    // Deliberately not awaited. The ids are collected during the call, so the scheduling and
    // cancelling that follow must not show in this answer, though they do in the next.
    const listing = notifications.getTriggerNotificationIds();
    void notifications.createTriggerNotification(reminder('a/2'), at('2024-04-02 10:00'));
    void notifications.cancelNotification('a/1');
    expect(await listing).toEqual(['a/1']);
    expect(await notifications.getTriggerNotificationIds()).toEqual(['a/2']);
  });

  it('cancels by id and leaves the others', async () => {
    await notifications.createTriggerNotification(reminder('a/1'), at('2024-04-02 09:00'));
    await notifications.createTriggerNotification(reminder('b/1'), at('2024-04-02 09:00'));
    await notifications.cancelNotification('a/1');
    expect(await notifications.getTriggerNotificationIds()).toEqual(['b/1']);
  });

  it.each([
    ['a time in the past', at('2024-03-01 09:00')],
    ['another trigger type', { type: 'interval', timestamp: local('2024-04-02 09:00') }],
    ['an unknown repeat', { ...at('2024-04-02 09:00'), repeatFrequency: 'hourly' }],
  ])('rejects %s', async (_, trigger) => {
    // The cast lets deliberately invalid triggers past the type checker, to reach the check at run
    // time.
    await expect(notifications.createTriggerNotification(reminder('a/1'), trigger as never)).rejects.toThrow();
    expect(pendingNotifications()).toEqual([]);
  });
});

describe('the notification clock', () => {
  it('delivers a one-off notification once and forgets it', async () => {
    await notifications.createTriggerNotification(reminder('a/1'), at('2024-04-02 09:00'));
    // One minute early, so nothing is due yet.
    expect(await deliverDueNotifications({ now: local('2024-04-02 08:59') })).toEqual([]);
    // Almost three days late, yet a one-off still fires a single time.
    expect(await deliverDueNotifications({ now: local('2024-04-05 00:00') })).toEqual(['a/1']);
    expect(pendingNotifications()).toEqual([]);
  });

  // Where the clocks change between these dates, adding a fixed 24 hours or 7 days would drift:
  // 09:00 would become 08:00 after daylight saving ends and 10:00 after it starts.
  it.each([
    [
      'daily, across the end of daylight saving',
      'daily',
      '2024-04-05 09:00',
      ['2024-04-05 09:00', '2024-04-06 09:00', '2024-04-07 09:00', '2024-04-08 09:00'],
    ],
    [
      'weekly, across the start of daylight saving',
      'weekly',
      '2024-09-24 09:00',
      ['2024-09-24 09:00', '2024-10-01 09:00', '2024-10-08 09:00'],
    ],
  ] as const)('re-arms %s at the same local clock time', async (_, repeat, first, expected) => {
    // One minute before the first firing, so the trigger is still in the future when it is
    // scheduled.
    jest.setSystemTime(local(first) - 60_000);
    await notifications.createTriggerNotification(reminder('r/1'), at(first, repeat));
    // A single call catches up on all the occurrences. The last is included because a firing time
    // equal to now counts as due.
    await deliverDueNotifications({ now: local(expected[expected.length - 1]) });
    // firedAt holds the scheduled times, so the list shows the spacing of the repeats although
    // they were delivered together.
    expect(deliveredNotifications().map((d) => moment(d.firedAt).format('YYYY-MM-DD HH:mm'))).toEqual(expected);
    // The repeating entry is still pending after its deliveries, with its trigger unchanged.
    expect(pendingNotifications()[0].trigger.repeatFrequency).toBe(
      repeat === 'daily' ? RepeatFrequency.DAILY : RepeatFrequency.WEEKLY,
    );
  });
});

describe('events', () => {
  it('sends DELIVERED and PRESS to the foreground listener while active, to the background handler otherwise', async () => {
    const foreground: NotificationEvent[] = [];
    const background: NotificationEvent[] = [];
    notifications.onForegroundEvent((event) => foreground.push(event));
    notifications.onBackgroundEvent(async (event) => {
      background.push(event);
    });
    await notifications.createTriggerNotification(reminder('a/1'), at('2024-04-02 09:00'));
    await deliverDueNotifications({ now: local('2024-04-02 09:00') });
    // Switched between delivery and press, so the two events of one notification take different
    // routes.
    setAppState('background');
    // The one-off is no longer pending, so the press finds it among the delivered notifications.
    await pressNotification('a/1');
    expect(foreground.map((e) => [e.type, e.detail.notification?.id])).toEqual([[EventType.DELIVERED, 'a/1']]);
    expect(background.map((e) => [e.type, e.detail.notification?.data])).toEqual([
      [EventType.PRESS, { deepLink: 'kvr://app/x' }],
    ]);
  });

  it('answers the launching notification once', async () => {
    // Passed as an object, so it needs no scheduling or delivery first.
    launchFromNotification(reminder('a/1'));
    expect(await notifications.getInitialNotification()).toMatchObject({ notification: { id: 'a/1' } });
    expect(await notifications.getInitialNotification()).toBeNull();
  });

  it('refuses to press a notification it never had', () => {
    // Wrapped in a function because the error is thrown by the call itself; there is no rejected
    // promise to await.
    expect(() => pressNotification('nope')).toThrow('No notification "nope"');
  });
});

describe('faults', () => {
  // The second column holds functions, so the call is made after the fault has been set.
  it.each([
    ['cancelNotification', () => notifications.cancelNotification('a/1')],
    ['getTriggerNotificationIds', () => notifications.getTriggerNotificationIds()],
  ] as const)('the next calls of %s reject later and change nothing, then it works again', async (operation, call) => {
    await notifications.createTriggerNotification(reminder('a/1'), at('2024-04-02 09:00'));
    failNotificationCalls({ count: 2, message: 'busy', operation });
    let settled = false;
    const first = call().finally(() => {
      settled = true;
    });
    expect(settled).toBe(false);
    await expect(first).rejects.toThrow('busy');
    await expect(call()).rejects.toThrow('busy');
    // Neither refused call ran its operation, so the notification is still pending.
    expect(pendingNotifications().map((p) => p.id)).toEqual(['a/1']);
    // Both faults are used up, so this third call has to resolve.
    await call();
  });

  it('a refused cancellation leaves the notification to fire, and other operations are unaffected', async () => {
    await notifications.createTriggerNotification(reminder('a/1'), at('2024-04-02 09:00'));
    // Uses the defaults: one refusal with the standard message.
    failNotificationCalls({ operation: 'cancelNotification' });
    // A fault is matched by operation, so listing neither fails nor uses up the one meant for
    // cancelling.
    expect(await notifications.getTriggerNotificationIds()).toEqual(['a/1']);
    await expect(notifications.cancelNotification('a/1')).rejects.toThrow('The notification service is unavailable');
    expect(await deliverDueNotifications({ now: local('2024-04-02 09:00') })).toEqual(['a/1']);
  });
});
