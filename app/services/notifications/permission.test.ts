/*
 * Drives the notification permission flow against a fake platform that records alerts, API calls,
 * analytics events and opened settings. A test picks the operating system, queues the answers it
 * needs, starts the request and compares what was recorded. On iOS the request stops at an alert,
 * so those tests press a button and let the asynchronous work settle before they look. The last
 * group covers the status watcher and the way to the system's settings.
 */
import { Platform } from 'react-native';
import {
  alertsShown,
  analyticsEvents,
  answerNextCalls,
  failNextCalls,
  notificationSettingsOpenings,
  pressAlertButton,
  pushPermissionRequests,
  recordedCalls,
  setAppState,
  setPushPermissionAnswer,
  setPushPermissionStatus,
  settle,
  urlsOpened,
} from '../../../platform/testing';
import { AuthorizationStatus, messaging } from '../firebase';
import { fetchNotificationPermissionStatus, openNotificationPermissionSettings, requestNotificationPermission } from '.';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();
const originalOS = Platform.OS;
/**
 * Defined as configurable so that a later call, and the restore after the test, can redefine it.
 */
const onPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { configurable: true, value: os });
const eventNames = () => analyticsEvents().map(({ name }) => name);
const updates = () => recordedCalls('api-user-update').map(({ params }) => params);
const selected = { user: { notificationPermissionSelected: true } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Platform is shared by the tests of this file, so the real value is put back after each one.
  Object.defineProperty(Platform, 'OS', { configurable: true, value: originalOS });
  jest.useRealTimers();
});

describe('requestNotificationPermission', () => {
  test('on Android only records that the question was put', async () => {
    onPlatform('android');
    answerNextCalls({ name: 'api-user-update', value: 'ok' });
    await requestNotificationPermission();
    expect(updates()).toEqual([selected]);
    expect(alertsShown()).toEqual([]);
    expect(pushPermissionRequests()).toBe(0);
    expect(eventNames()).toEqual([]);
  });

  test('on iOS asks first, with the texts and buttons in order', async () => {
    onPlatform('ios');
    await requestNotificationPermission();
    expect(alertsShown()).toEqual([
      expect.objectContaining({
        body: "It's easier to live life on mission when notifications are enabled.",
        buttons: [expect.objectContaining({ style: 'cancel', text: 'Not Now' }), expect.objectContaining({ text: 'OK' })],
        cancelable: false,
        title: 'Allow Notifications',
      }),
    ]);
    // Showing the alert records nothing by itself; the update waits for a button.
    expect(updates()).toEqual([]);
  });

  test('on iOS "Not Now" records the question and tracks the reject intent', async () => {
    onPlatform('ios');
    answerNextCalls({ name: 'api-user-update', value: 'ok' });
    await requestNotificationPermission();
    pressAlertButton('Not Now');
    // The press starts work that goes on after pressAlertButton returns, so the records are read
    // after it has settled.
    await settle();
    expect(updates()).toEqual([selected]);
    expect(pushPermissionRequests()).toBe(0);
    expect(eventNames()).toEqual(['push_permissions_reject_intent']);
  });

  test.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, 'push_permissions_accept'],
    ['denied', AuthorizationStatus.DENIED, 'push_permissions_reject'],
    ['provisional', AuthorizationStatus.PROVISIONAL, 'push_permissions_reject'],
  ])('on iOS "OK" asks the system and tracks by the status: %s', async (_, answer, outcome) => {
    onPlatform('ios');
    // Sets what the system will answer when asked, which is separate from the status it reports
    // beforehand.
    setPushPermissionAnswer(answer);
    answerNextCalls({ name: 'api-user-update', value: 'ok' });
    await requestNotificationPermission();
    pressAlertButton('OK');
    await settle();
    expect(pushPermissionRequests()).toBe(1);
    expect(updates()).toEqual([selected]);
    // The intent is tracked ahead of the system's answer and the outcome after it. Of these three
    // answers just AUTHORIZED counts as an accept; a provisional grant is tracked as a reject.
    expect(eventNames()).toEqual(['push_permissions_accept_intent', outcome]);
  });

  test('a failed system request is logged and leaves the question open', async () => {
    onPlatform('ios');
    // The spy replaces the method on the shared messaging object, so the flow meets it without
    // being passed anything.
    const request = jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('no prompt'));
    await requestNotificationPermission();
    pressAlertButton('OK');
    await settle();
    // Restored ahead of the expectations, so a failing one cannot leave the rejection behind for
    // the next test.
    request.mockRestore();
    expect(logged.messages()).toEqual(['no prompt']);
    expect(updates()).toEqual([]);
    // The intent event is present although the request failed, because it is sent before the
    // system is asked.
    expect(eventNames()).toEqual(['push_permissions_accept_intent']);
  });

  test('a failed update shows the error alert and tracks nothing after it', async () => {
    onPlatform('ios');
    // The log expected at the end is that of a retried call, so several failures are queued
    // instead of one.
    failNextCalls({ count: 3, name: 'api-user-update' });
    await requestNotificationPermission();
    pressAlertButton('OK');
    await settle();
    // Timers are faked, so a wait before a retry passes when the clock is moved by hand. Two
    // seconds are run before the outcome is read.
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    // No accept or reject event follows, so the outcome is tracked after the update has succeeded.
    expect(eventNames()).toEqual(['push_permissions_accept_intent']);
    expect(alertsShown().map(({ title }) => title)).toEqual(['Allow Notifications', 'Error']);
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-user-update', retried: true }));
  });
});

describe('the permission status', () => {
  test('resolves at once and again each time the app comes to the foreground, until cancelled', async () => {
    const values: boolean[] = [];
    // The first call takes the callbacks; the function it returns starts the watch and gives the
    // handle that cancels it.
    const handle = fetchNotificationPermissionStatus({ reject: jest.fn(), resolve: (value) => values.push(value) })();
    await settle();
    // Changed after the first value has arrived, so the false comes from the start and the true
    // from the return to the foreground.
    setPushPermissionStatus(AuthorizationStatus.AUTHORIZED);
    setAppState('background');
    setAppState('active');
    await settle();
    handle.cancel();
    setAppState('background');
    setAppState('active');
    await settle();
    // Two values for three chances: the return to the foreground after cancel adds none.
    expect(values).toEqual([false, true]);
  });

  test.each([
    ['ios', ['app-settings:'], 0],
    ['android', [], 1],
  ] as const)('the settings open on %s', async (os, urls, openings) => {
    onPlatform(os);
    await openNotificationPermissionSettings();
    // Each system has its own route, a URL on iOS and the settings module on Android, and each row
    // also checks that the other route stayed unused.
    expect(urlsOpened()).toEqual(urls);
    expect(notificationSettingsOpenings()).toBe(openings);
  });
});
