import { resetBackend, restoreBackend, saveBackend } from '../backend/hub';
import { launchWithPushMessage, openPushMessage, setPushPermissionAnswer } from '../testing/messaging';
import { AuthorizationStatus, messaging } from '.';

describe('messaging', () => {
  it('always answers the same token', async () => {
    expect(await messaging.getToken()).toBe(await messaging.getToken());
  });

  it('is undecided until asked, then keeps the answer', async () => {
    setPushPermissionAnswer(AuthorizationStatus.DENIED);
    expect(await messaging.hasPermission()).toBe(AuthorizationStatus.NOT_DETERMINED);
    expect(await messaging.requestPermission()).toBe(AuthorizationStatus.DENIED);
    // This changes just the prepared answer. The status is already DENIED, so the next request
    // returns it without consulting the new answer.
    setPushPermissionAnswer(AuthorizationStatus.AUTHORIZED);
    expect(await messaging.requestPermission()).toBe(AuthorizationStatus.DENIED);
  });

  it('keeps the decided permission with the saved state, and starts undecided from a damaged one', async () => {
    await messaging.requestPermission();
    // The JSON round trip shows that the saved state survives being stored as text.
    const saved = JSON.parse(JSON.stringify(saveBackend()));
    resetBackend();
    expect(restoreBackend(saved)).toEqual([]);
    expect(await messaging.hasPermission()).toBe(AuthorizationStatus.AUTHORIZED);
    resetBackend();
    // 'yes' is not one of the known status numbers, so this part is reported by name and keeps its
    // reset state.
    expect(restoreBackend({ ...saved, messaging: { status: 'yes' } })).toEqual(['messaging']);
    expect(await messaging.hasPermission()).toBe(AuthorizationStatus.NOT_DETERMINED);
  });

  it('gives the launching message once and tells listeners of messages opened later', async () => {
    expect(await messaging.getInitialNotification()).toBeNull();
    launchWithPushMessage({ data: { deepLink: 'kvr://app/x' } });
    expect(await messaging.getInitialNotification()).toEqual({ data: { deepLink: 'kvr://app/x' } });
    expect(await messaging.getInitialNotification()).toBeNull();
    const opened: unknown[] = [];
    const stop = messaging.onNotificationOpenedApp((message) => opened.push(message.data));
    await openPushMessage({ data: { deepLink: 'kvr://app/y' } });
    stop();
    // Sent after stop(), so the listener must not add a second entry.
    await openPushMessage({ data: {} });
    expect(opened).toEqual([{ deepLink: 'kvr://app/y' }]);
  });
});
