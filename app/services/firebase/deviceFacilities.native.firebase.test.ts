// Analytics, crash reports and push messages over small fakes of the native
// Firebase SDKs' documented calls.
import * as analyticsSdk from '@react-native-firebase/analytics';
import * as crashlyticsSdk from '@react-native-firebase/crashlytics';
import * as messagingSdk from '@react-native-firebase/messaging';

import {
  analytics,
  AuthorizationStatus,
  crashlytics,
  messaging,
  toAuthorizationStatus,
} from './deviceFacilities.native.firebase';

// Jest hoists these mock calls above the imports, so the module under test already receives the
// fakes when it loads.
jest.mock('@react-native-firebase/analytics', () => ({
  // The instance is a plain string, which lets a test check that it was handed on as the first
  // argument.
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  getToken: jest.fn(async () => 'fcm-token'),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
}));

describe('push messages', () => {
  // The statuses -1 to 2 map to their own names. 3 has a branch of its own, and 7 stands for any
  // number the app has no name for, which must not count as a grant.
  it.each([
    [-1, AuthorizationStatus.NOT_DETERMINED],
    [0, AuthorizationStatus.DENIED],
    [1, AuthorizationStatus.AUTHORIZED],
    [2, AuthorizationStatus.PROVISIONAL],
    // iOS's short-lived grant
    [3, AuthorizationStatus.PROVISIONAL],
    [7, AuthorizationStatus.NOT_DETERMINED],
  ])('reads the status %s as %s', (status, expected) => {
    expect(toAuthorizationStatus(status)).toBe(expected);
  });

  it('opens a message with the texts of its data only', async () => {
    // The nested badge is no text and the body is null, so both must vanish from the result, and
    // fcmOptions is not carried over.
    jest.mocked(messagingSdk.getInitialNotification).mockResolvedValueOnce({
      messageId: 'm1',
      data: { deepLink: 'kvr://app/x', badge: { nested: true } as never },
      notification: { title: 'Hello', body: null as never },
      fcmOptions: {},
    });
    expect(await messaging.getInitialNotification()).toEqual({
      messageId: 'm1',
      data: { deepLink: 'kvr://app/x' },
      notification: { title: 'Hello' },
    });
    const listener = jest.fn();
    messaging.onNotificationOpenedApp(listener);
    // The fake never delivers a message by itself. The wrapped listener is the second argument of
    // the recorded call, so the test takes it from there and calls it by hand.
    const deliver = jest.mocked(messagingSdk.onNotificationOpenedApp).mock.calls[0][1];
    deliver({ data: { deepLink: 'kvr://app/y' }, fcmOptions: {} });
    expect(listener).toHaveBeenCalledWith({ data: { deepLink: 'kvr://app/y' } });
  });
});

describe('analytics and crash reports', () => {
  it('turns an event the SDK refuses into a rejection, as the stand-in does', async () => {
    // The fake throws synchronously and only once: the first call must still come back as a
    // rejected promise, while the second reaches the plain fake and resolves.
    jest.mocked(analyticsSdk.logEvent).mockImplementationOnce(() => {
      throw new Error('firebase.analytics().logEvent(*) "name" invalid');
    });
    await expect(analytics.logEvent('bad name', {})).rejects.toThrow('invalid');
    await expect(analytics.logEvent('video_play', { id: 'v1' })).resolves.toBeUndefined();
    expect(analyticsSdk.logEvent).toHaveBeenLastCalledWith('analytics', 'video_play', { id: 'v1' });
  });

  it('reports a thrown value that is no error as an error', () => {
    crashlytics.recordError('lost');
    // The SDK function gets the instance first, so the recorded error is the second argument.
    const [, recorded] = jest.mocked(crashlyticsSdk.recordError).mock.calls[0];
    expect(recorded).toEqual(new Error('lost'));
  });
});
