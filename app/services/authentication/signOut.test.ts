/*
 * Runs signOut against the test platform's database, functions and notification service, and
 * checks what remains on the device and in the old account's record. A shared helper first signs
 * in a user, records the push token and schedules three reminders. The cases then cover a normal
 * sign-out, one where both cleanup steps fail, and a token that moves to another account.
 */
import {
  failNextCalls,
  failNotificationCalls,
  pendingNotifications,
  readDatabase,
  signInTestUser,
} from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { auth, functions, messaging } from '../firebase';
import { channelIds, scheduleNotification, sevenDayReminderId } from '../notifications';
import { signOut } from '.';

const logged = recordLoggedErrors();

/**
 * Fires a minute ahead, so the reminder is still pending when a test reads the list.
 */
const reminder = (notificationId: string, channelId: string) =>
  scheduleNotification({
    body: 'B',
    channelId,
    deviceLocale: 'en',
    fireDate: Date.now() + 60_000,
    messageType: 'm',
    notificationId,
    title: 'T',
    userLocale: 'en_AU',
  });

// The old account as the mount update and the challenge leave it on this device.
const signedInWithTokenAndReminders = async () => {
  const { user } = await auth.signInAnonymously();
  const token = await messaging.getToken();
  await functions.httpsCallable('api-user-update')({ user: { displayName: 'Ann', instanceId: token } });
  await reminder(sevenDayReminderId({ dayId: '1', translation: 'first', deliverAfter: '02:00' }), channelIds.challengeReminders);
  await reminder(sevenDayReminderId({ dayId: '2', translation: 'second', deliverAfter: '04:00' }), channelIds.challengeReminders);
  await reminder(`${channelIds.prayAndConnectReminders}/friendPrayerReminder/k1`, channelIds.prayAndConnectReminders);
  // The uid is returned because auth.currentUser is null after the sign-out, while the tests still
  // need the old record's path.
  return user.uid;
};

const pendingIds = () => pendingNotifications().map(({ id }) => id);

describe('signing out', () => {
  it("leaves no push token on the old account's record and none of its challenge reminders, keeping friends' reminders", async () => {
    const uid = await signedInWithTokenAndReminders();
    await signOut();
    expect(auth.currentUser).toBeNull();
    // The whole record is compared, so a leftover instanceId would fail here.
    expect(readDatabase(`users/${uid}`)).toEqual({ createdAt: expect.any(Number), displayName: 'Ann' });
    // Of the three reminders scheduled, the two on the challenge channel are gone and the one for
    // a friend's prayer stays.
    expect(pendingIds()).toEqual([`${channelIds.prayAndConnectReminders}/friendPrayerReminder/k1`]);
  });

  it('still signs out when the token cannot be cleared or a reminder not cancelled, logging both', async () => {
    jest.useFakeTimers();
    await signedInWithTokenAndReminders();
    failNextCalls({ name: 'api-user-update', count: 3 });
    failNotificationCalls({ operation: 'cancelNotification' });
    // Not awaited yet: under fake timers a delay inside signOut would never end until
    // runAllTimersAsync moves the clock.
    const done = signOut();
    await jest.runAllTimersAsync();
    await done;
    jest.useRealTimers();
    expect(auth.currentUser).toBeNull();
    // Three failed calls and one failed cancellation give two messages: the endpoint is reported
    // once, not once per failed call.
    expect(logged.messages()).toHaveLength(2);
    expect(logged.messages()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^callAPI failed with endpoint=\{api-user-update\}/),
        'The notification service is unavailable',
      ]),
    );
  });

  it("moves the device's token off any other account when a new one records it", async () => {
    const uid = await signedInWithTokenAndReminders();
    // The test relies on getToken giving the same token the helper recorded, so that two accounts
    // compete for it.
    const token = await messaging.getToken();
    const { client, uid: other } = await signInTestUser();
    await client.functions.httpsCallable('api-user-update')({ user: { instanceId: token } });
    expect(readDatabase(`users/${uid}/instanceId`)).toBeNull();
    expect(readDatabase(`users/${other}/instanceId`)).toBe(token);
  });
});
