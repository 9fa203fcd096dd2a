/*
 * Runs the feed-service stage against the platform's test doubles for the database, server calls,
 * feed service and notifications. The start helper signs in a user, mounts the stage under a bare
 * authentication context and lets pending work settle, after which the tests steer calls and
 * records. The first group covers the token wait and its failures, the second the notification
 * listeners and launch links, ending with the whole app rendered from its root.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  failFeedRequests,
  failNextCalls,
  findFeedUser,
  holdNextCall,
  launchFromNotification,
  recordedCalls,
  refuseDatabaseListeners,
  settle,
  urlsOpened,
  writeDatabase,
  answerNextCalls,
  pressNotification,
  pendingNotifications,
  notificationChannels,
  launchWithPushMessage,
  seedDatabase,
} from '../../../platform/testing';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';
import { Root } from '../../root';
import { setDevicePreference } from '../../services/authentication';
import { auth } from '../../services/firebase';
import { onIncomingLink, resetLaunch } from '../../services/linking';
import { resetLaunchHandling, scheduleNotification } from '../../services/notifications';
import { StreamContext } from '../../services/stream';
import { AuthenticationContext } from '../authentication';
import { StreamWrapper } from '.';

const logged = recordLoggedErrors();

/**
 * One line of text tells the states apart: the id twice means client and service user are both
 * there, the id with 'no user' means the client alone.
 */
const Inside = () => {
  const scope = useContext(StreamContext);
  return <Text>{`inside ${scope?.client.userId ?? 'no client'} ${scope?.user?.id ?? 'no user'}`}</Text>;
};

/**
 * The order matters: the record's path needs the uid, so sign-in comes first, and the tokens must
 * be written before rendering for the listener's first snapshot to carry them.
 */
const start = async ({ tokens }: { tokens?: object } = {}) => {
  const { uid } = (await auth.signInAnonymously()).user;
  if (tokens) writeDatabase(`tokens/${uid}`, tokens);
  const view = render(
    <AuthenticationContext.Provider value={{ userId: uid }}>
      <StreamWrapper>
        <Inside />
      </StreamWrapper>
    </AuthenticationContext.Provider>,
  );
  await act(settle);
  return { uid, view };
};

const populateCalls = () => recordedCalls('stream-populateTokens').map(({ params }) => params);

beforeEach(() => {
  // With fake timers a test can jump over the waits between retries; the real ones are put back
  // after each test.
  jest.useFakeTimers();
  resetLaunchHandling();
});
afterEach(() => jest.useRealTimers());

describe('the feed-service stage', () => {
  test('a new user waits behind the logo until the server wrote both tokens, asking once', async () => {
    // Holding the call keeps the tokens unwritten, which gives the test a stable moment at which
    // to see the logo.
    const held = holdNextCall({ name: 'stream-populateTokens' });
    const { uid } = await start();
    expect(screen.getByTestId('animated-logo')).toBeTruthy();
    act(() => held.release());
    expect(await screen.findByText(`inside ${uid} ${uid}`)).toBeTruthy();
    // A single entry shows that the empty record caused one request and that the finished record
    // caused none.
    expect(populateCalls()).toEqual([{ uid }]);
    expect(findFeedUser(uid)?.data).toEqual(expect.objectContaining({ id: uid }));
  });

  test('a record with one token only counts as missing and asks again', async () => {
    // This answer replaces the usual one, so the call succeeds while the record stays incomplete.
    answerNextCalls({ name: 'stream-populateTokens', value: 'ok' });
    const { uid } = await start({ tokens: { session: 'only-one' } });
    expect(populateCalls()).toEqual([{ uid }]);
    // An empty session counts as missing, so this write triggers the second request. That one gets
    // the usual answer, which completes the record and lets the children in.
    act(() => writeDatabase(`tokens/${uid}`, { analytics: 'a', session: '' }));
    expect(await screen.findByText(`inside ${uid} ${uid}`)).toBeTruthy();
    expect(populateCalls()).toEqual([{ uid }, { uid }]);
  });

  test('a failed call shows the restart view and the error alert', async () => {
    // Three failures in a row use up the tries of a retried call; with fewer, a later try could
    // still succeed.
    failNextCalls({ count: 3, name: 'stream-populateTokens' });
    await start();
    // Moves the fake clock past the pauses between the tries, so the final failure is reached
    // without real waiting.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await act(settle);
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.queryByText(/^inside/)).toBeNull();
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    // The stage's binding and its failure view report it too.
    expect(logged.messages()).toEqual([
      ...apiFailureLogs({ endpoint: 'stream-populateTokens', retried: true }),
      ...Array(2).fill(expect.stringMatching(/^Unsuccessful API call to endpoint=stream-populateTokens,/)),
    ]);
  });

  test('a refused tokens listener shows the restart view and is logged', async () => {
    refuseDatabaseListeners({ path: 'tokens' });
    await start();
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(logged.messages()).toContainEqual(expect.stringContaining('Listener refused at Firebase path'));
    // A refused listener delivers no snapshot, and the request is made only from the snapshot
    // callback, so the server is never asked.
    expect(populateCalls()).toEqual([]);
  });

  // Unlike missing tokens, a missing service user does not stop the app: the children mount with a
  // client but no user. Status 503 adds the service's detail to the alert title, while 0 stands
  // for no answer and gives the question about the connection. Both are logged in the same form.
  test.each([
    ['with a service detail', 503, 'Something went wrong when loading user info: Service unavailable'],
    ['without an answer', 0, 'Something went wrong when loading user info. Is your internet working?'],
  ])('a failure to get the service user %s shows its alert, and the app goes on', async (_, status, title) => {
    failFeedRequests({ operation: 'user.getOrCreate', status });
    const { uid } = await start();
    expect(await screen.findByText(`inside ${uid} no user`)).toBeTruthy();
    expect(alertsShown().map((shown) => shown.title)).toEqual([title]);
    expect(logged.messages()).toEqual([`ServiceException (${status}): Service unavailable`]);
  });
});

describe('notification handling of the feed-service stage', () => {
  const link = 'kvr://app/challenges/seven_day/progress';
  const notificationId = 'challenge-reminders/sevenDay/day_1/reminder_1/1_day';

  // The launch link is opened once while the stage is mounted. After removal, pressing a
  // notification with a different link must leave that list unchanged, and no analytics event may
  // appear.
  test('is configured on mount and its listeners removed on removal', async () => {
    launchFromNotification({ data: { deepLink: link }, id: 'n0' });
    // The navigation stand-in: the launch link reaches it.
    const stopListening = onIncomingLink(() => undefined);
    const { uid, view } = await start();
    await screen.findByText(`inside ${uid} ${uid}`);
    // Configuration is asynchronous, so the channels and the opened link are checked only after it
    // has settled.
    await act(settle);
    expect(notificationChannels().map(({ id }) => id)).toEqual(['challenge-reminders', 'pray-and-connect-reminders']);
    expect(urlsOpened()).toEqual([link]);

    // Due a minute ahead and with its own link, ending in /later, so it is still pending at the
    // next check and a wrongly opened link could be told from the launch one.
    await scheduleNotification({
      body: 'b',
      channelId: 'challenge-reminders',
      deepLink: `${link}/later`,
      deviceLocale: 'en',
      fireDate: Date.now() + 60_000,
      messageType: 'day_1-reminder_1',
      notificationId,
      title: 't',
      userLocale: 'en_AU',
    });
    expect(pendingNotifications()).toHaveLength(1);
    // The stage has to go before the press, since the press is what shows that no listener is
    // left.
    view.unmount();
    await pressNotification(notificationId);
    await settle();
    expect(urlsOpened()).toEqual([link]);
    expect(analyticsEvents()).toEqual([]);
    stopListening();
  });

  // Renders the whole app, so the link must travel from the launch to the navigation. Both ways of
  // launching have to end on the same screen.
  test.each([
    ['notification', () => launchFromNotification({ data: { deepLink: link }, id: 'n0' })],
    ['push message', () => launchWithPushMessage({ data: { deepLink: link } })],
  ])('an app launched by a %s starts on the screen of its link', async (_, launch) => {
    resetLaunch();
    const { uid } = (await auth.signInAnonymously()).user;
    await setDevicePreference({ key: 'returningUser', value: '1' });
    await setDevicePreference({ key: 'onboardingComplete', value: '1' });
    // Everything the app reads on its way to the linked screen is in place before rendering. The
    // challenge has seven days holding nothing but ids, hence the expected 'Prayer 1 of 7'.
    seedDatabase({
      [`tokens/${uid}`]: { analytics: 'a', session: 's' },
      [`users/${uid}`]: {
        appVersion: '1.0.0',
        deviceLocale: 'en',
        devicePlatform: 'ios',
        legalAgreementAcceptedAt: 1,
        locale: 'en_AU',
      },
      [`challenges/sevenDay/${uid}/c1`]: {
        createdAt: 1,
        days: ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id })),
        friendName: 'Sam',
        goals: { act: { key: 'encourage' }, say: { key: 'church' } },
        prayer: 'believe',
      },
    });
    // Must precede the render, because the launch is looked up while the app starts.
    launch();
    render(<Root />);
    expect(await screen.findByText('Prayer 1 of 7')).toBeTruthy();
    // The linked screen must be the starting one, not one laid over the home screen.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // The seeded feed tokens are not the service's own: it refuses them, logged, and the app goes on.
    expect(logged.messages()).toEqual(['AuthenticationException (401): the user token is malformed']);
  });
});
