/*
 * Exercises notification handling from configureNotifications to its visible effects: links
 * opened, analytics events sent and errors logged. The platform's testing helpers play the device,
 * by setting what launched the app, pressing or delivering a notification, or opening a push
 * message. Launch data must be set before configure runs, because it is read there, while later
 * presses need the listeners that configure registers. The launch flag and link state outlive a
 * single test, so both are reset before each one.
 */
import { getInitialURL, onIncomingLink, resetLaunch } from '../linking';
import {
  analyticsEvents,
  launchFromNotification,
  launchWithPushMessage,
  notificationChannels,
  openPushMessage,
  pressNotification,
  deliverDueNotifications,
  setAppState,
  settle,
  urlsOpened,
} from '../../../platform/testing';
import { updateUILanguage } from '../locales';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { configureChannels, configureNotifications, resetLaunchHandling, scheduleNotification } from '.';
import { notificationLibrary } from './library';

const logged = recordLoggedErrors();
/**
 * The tracking data a notification carries, which travels as JSON text in its trackingPayload
 * field.
 */
const payload = { channelId: 'challenge-reminders', fireDate: 0, label: 'l', locale: 'en_AU', messageType: 'm' };
const notification = (data: Record<string, string>) => ({ data, id: 'challenge-reminders/sevenDay/day_1/r/1_day' });
const link = 'kvr://app/challenges/seven_day/progress';
const events = () => analyticsEvents().map(({ name, params }) => [name, params]);

let removers: (() => void)[] = [];
/**
 * Keeps the returned removers so that afterEach can detach the listeners; otherwise those of one
 * test would also answer the events of the next.
 */
const configure = async () => {
  ({ listeners: removers } = await configureNotifications());
};

// Stands in for the navigation, which receives the app links opened.
let stopNavigation = () => {};
/**
 * Registering a listener is what marks the navigation as ready: links opened earlier wait for it.
 * The stop function is kept so a test can take the navigation away again.
 */
const navigationListens = () => {
  stopNavigation = onIncomingLink(() => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The once-per-process flag would otherwise stay set after the first test, and later launch
  // notifications would be ignored.
  resetLaunchHandling();
  resetLaunch();
  navigationListens();
});
afterEach(() => {
  removers.forEach((remove) => remove());
  stopNavigation();
  jest.useRealTimers();
});

describe('local notification events', () => {
  // Due a minute from now, so nothing is delivered until a test presses the notification or moves
  // the delivery time forward.
  const schedule = (deepLink?: string) =>
    scheduleNotification({
      body: 'b',
      channelId: 'challenge-reminders',
      deepLink,
      deviceLocale: 'en',
      fireDate: Date.now() + 60_000,
      messageType: 'day_1-reminder_1',
      notificationId: 'challenge-reminders/sevenDay/day_1/reminder_1/1_day',
      title: 't',
      userLocale: 'en_AU',
    });

  test('a press opens the link before the open event is sent', async () => {
    await configure();
    await schedule(link);
    // Records how many events had been sent at the moment the link arrived. A single 0 proves both
    // that the link was opened once and that the open event came after it.
    const eventsWhenOpened: number[] = [];
    const stop = onIncomingLink(() => eventsWhenOpened.push(analyticsEvents().length));
    await pressNotification('challenge-reminders/sevenDay/day_1/reminder_1/1_day');
    await settle();
    stop();
    expect(eventsWhenOpened).toEqual([0]);
    expect(events()).toEqual([['notification_open_local', expect.objectContaining({ messageType: 'day_1-reminder_1' })]]);
  });

  // Fake timers hold the clock still, so the fireDate expected below, a minute from now, equals
  // the one that was scheduled.
  test('a delivery sends the receive event with the payload fields, also in the background', async () => {
    await configure();
    await schedule();
    setAppState('background');
    await deliverDueNotifications({ now: Date.now() + 60_000 });
    await settle();
    expect(events()).toEqual([
      [
        'notification_receive_local',
        {
          channelId: 'challenge-reminders',
          fireDate: Date.now() + 60_000,
          label: expect.any(String),
          locale: 'en_AU',
          messageType: 'day_1-reminder_1',
        },
      ],
    ]);
    expect(urlsOpened()).toEqual([]);
  });

  test('after removal of the listeners a foreground press is not handled', async () => {
    await configure();
    await schedule(link);
    // The removers run here and once more in afterEach, so removing a listener twice has to be
    // harmless.
    removers.forEach((remove) => remove());
    await pressNotification('challenge-reminders/sevenDay/day_1/reminder_1/1_day');
    await settle();
    expect(urlsOpened()).toEqual([]);
  });
});

describe('the launch notification and message', () => {
  // Each row gives the notification's data, then the links opened, the event names sent and the
  // errors logged. Link and tracking are independent: a payload that cannot be parsed costs the
  // event but not the link, and a refused link costs the link but not the event.
  test.each([
    ['without a link only sends the event', { trackingPayload: JSON.stringify(payload) }, [], ['notification_open_local'], []],
    [
      'with an unreadable payload still opens its link',
      { deepLink: link, trackingPayload: '{no' },
      [link],
      [],
      [expect.stringMatching(/JSON/)],
    ],
    [
      'with a link outside the app sends the event only',
      { deepLink: 'https://elsewhere.example/x', trackingPayload: JSON.stringify(payload) },
      [],
      ['notification_open_local'],
      ['Refused to open a notification link that is not an app link.'],
    ],
  ])('a launch notification %s', async (_, data, opened, names, logs) => {
    // Must come before configure, which looks up the launch notification while it runs.
    launchFromNotification(notification(data));
    await configure();
    await settle();
    expect(urlsOpened()).toEqual(opened);
    expect(analyticsEvents().map(({ name }) => name)).toEqual(names);
    expect(logged.messages()).toEqual(logs);
  });

  test('is handled once per process, not again after a rebuild', async () => {
    launchWithPushMessage({ data: { deepLink: link } });
    await configure();
    // A second launch message with a different link makes a repeat visible: if the launch were
    // handled again, the link ending in /again would show among those opened.
    launchWithPushMessage({ data: { deepLink: `${link}/again` } });
    await configure();
    await settle();
    expect(urlsOpened()).toEqual([link]);
    // Opening a push message sends no analytics event, unlike opening a local notification.
    expect(analyticsEvents()).toEqual([]);
  });

  test.each([
    ['notification', () => launchFromNotification(notification({ deepLink: link, trackingPayload: JSON.stringify(payload) }))],
    ['push message', () => launchWithPushMessage({ data: { deepLink: link } })],
  ])('a launch %s handled before the navigation listens is where the first navigation starts', async (_, launch) => {
    // Undoes the listener from beforeEach, so the launch is handled while nothing can receive a
    // link yet.
    stopNavigation();
    launch();
    // Not awaited at once: configure registers its launch work before its first pause, so
    // getInitialURL, asked right after, waits for that work and finds the link.
    const configured = configure();
    await expect(getInitialURL()).resolves.toBe(link);
    await configured;
    navigationListens();
    await settle();
    // The link already served as the starting point, so it must not be delivered a second time
    // when the navigation begins to listen.
    expect(urlsOpened()).toEqual([]);
  });

  test('a failure to read the launch notification is logged, and later messages are still handled', async () => {
    // The rejection ends the launch handling, but it is caught and logged, so configure goes on to
    // register the handlers that the later push message needs.
    const lookup = jest.spyOn(notificationLibrary, 'getInitialNotification').mockRejectedValue(new Error('no library'));
    await configure();
    lookup.mockRestore();
    await openPushMessage({ data: { deepLink: link } });
    await settle();
    expect(logged.messages()).toEqual(['no library']);
    expect(urlsOpened()).toEqual([link]);
  });

  test('a link pressed while no navigation listens opens once one does', async () => {
    await configure();
    stopNavigation();
    await openPushMessage({ data: { deepLink: link } });
    await settle();
    // The link is held, not dropped, while nobody listens; it arrives once navigationListens runs.
    expect(urlsOpened()).toEqual([]);
    navigationListens();
    await settle();
    expect(urlsOpened()).toEqual([link]);
  });

  // A message without data or without a link is ordinary: nothing opens, and nothing is logged as
  // an error either.
  test.each([
    ['without data', {}, []],
    ['without a deep link', { data: { other: 'x' } }, []],
    ['with a deep link', { data: { deepLink: link } }, [link]],
  ])('a push message opened later %s', async (_, message, opened) => {
    await configure();
    await openPushMessage(message);
    await settle();
    expect(urlsOpened()).toEqual(opened);
    expect(logged.messages()).toEqual([]);
  });
});

test('the channels keep their English names on a device in another language', async () => {
  // The names were looked up when the channels module loaded, so switching to Korean before
  // creating the channels must not alter them.
  updateUILanguage({ locale: 'ko_KR' });
  await configureChannels();
  // The interface language is shared state, so it is set back before the assertion, which could
  // otherwise fail and leave Korean behind.
  updateUILanguage({ locale: 'en_AU' });
  expect(notificationChannels()).toEqual([
    {
      description: 'Reminders about challenges you have in progress.',
      id: 'challenge-reminders',
      importance: 'default',
      name: 'Challenge Reminders',
    },
    {
      description: 'Reminders to pray for your friends',
      id: 'pray-and-connect-reminders',
      importance: 'default',
      name: 'Pray and Connect Reminders',
    },
  ]);
});
