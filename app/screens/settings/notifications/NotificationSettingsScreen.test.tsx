/*
 * Tests the notification preferences screen against a fake Firestore and fake API calls. The first
 * group covers complete preferences, their creation by the server when some are missing, and what
 * each switch sends and shows. The second covers a populate call that fails or answers without
 * creating the records, where the screen must end in a failure view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  answerNextCalls,
  failNextCalls,
  readFirestoreDocument,
  recordedCalls,
  seedFirestore,
  settle,
} from '../../../../platform/testing';
import { apiFailureLogs, recordLoggedErrors } from '../../../../test/loggedErrors';
import { renderScreenWithUser } from '../../../../test/renderWithUser';
import { NotificationSettingsScreen, populateSettleTime } from '.';

/**
 * Collects the logged messages that the failure tests compare.
 */
const logged = recordLoggedErrors();

/**
 * In the order of the screen and in step with titles below: the key at one position belongs to the
 * title at the same position.
 */
const keys = ['blogPosts', 'textActivities', 'videos', 'commentLikes', 'commentReplies', 'conversations', 'follows'];
const titles = [
  'Articles',
  "Q&A's",
  'Videos',
  'Comment likes',
  'Comment replies',
  'Replies to posts I have commented on',
  'Follows',
];
/**
 * The documents of the user u1, the same id that renderScreen passes.
 */
const path = (key: string) => `userPreferences/u1/pushNotifications/${key}`;

/**
 * Seeds the seven preferences as complete records. One not named in the argument is enabled, so {
 * videos: false } turns off that one alone.
 */
const seedSettings = (enabled: Record<string, boolean> = {}) =>
  seedFirestore(Object.fromEntries(keys.map((key) => [path(key), { enabled: enabled[key] ?? true, updatedAt: 1 }])));

/**
 * Waits after rendering, inside act, so that the updates from loading are applied before a test
 * looks at the screen.
 */
const renderScreen = async () => {
  renderScreenWithUser({ Screen: NotificationSettingsScreen, userId: 'u1' });
  await act(settle);
};

const switches = () => screen.queryAllByRole('switch');
/**
 * Pairs each label with its value in screen order, so one comparison checks order, names and
 * states.
 */
const shown = () => switches().map((control) => [control.props.accessibilityLabel, control.props.value]);
const populateCalls = () => recordedCalls('api-preferences-populate');
/**
 * Moves a switch and waits for the call and the stored change. Tests that need to see the state in
 * between fire the event themselves.
 */
const toggle = async (title: string, value: boolean) => {
  await act(async () => fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', value));
  await act(settle);
};

describe('the push-notification preferences', () => {
  test('show the seven stored preferences in order, with their descriptions, and populate nothing', async () => {
    seedSettings({ videos: false, follows: false });
    // A document the screen does not know must not appear as an eighth switch.
    seedFirestore({ 'userPreferences/u1/pushNotifications/other': { enabled: true, updatedAt: 1 } });
    await renderScreen();
    // Expects true for each title except Videos and Follows, the two seeded as off.
    expect(shown()).toEqual(titles.map((title) => [title, !['Videos', 'Follows'].includes(title)]));
    expect(screen.getByText('Notify me when someone I follow also replies to a post I have commented on')).toBeTruthy();
    // Complete preferences must not cause a request to create them.
    expect(populateCalls()).toEqual([]);
  });

  // The second case shows that a document without updatedAt counts as missing, although it exists.
  test.each([
    ['a new user', {}],
    ['a follows preference without updatedAt', { [path('follows')]: { enabled: false } }],
  ])('for %s the server creates the missing ones, then all seven show', async (_, documents) => {
    seedFirestore(documents);
    await renderScreen();
    expect(populateCalls()).toHaveLength(1);
    expect(shown().map(([title]) => title)).toEqual(titles);
    // A numeric updatedAt on each document shows that the incomplete one was completed as well.
    keys.forEach((key) => expect(readFirestoreDocument(path(key))).toMatchObject({ updatedAt: expect.any(Number) }));
  });

  // One case for each endpoint. Content and reaction preferences name their type in the
  // parameters, while follows sends only enabled.
  test.each([
    ['Videos', false, 'api-preferences-notifications-content-set', { contentType: 'videos', enabled: false }],
    [
      'Comment likes',
      true,
      'api-preferences-notifications-activity-reactions-inbound-set',
      { enabled: true, reactionType: 'commentLikes' },
    ],
    [
      'Replies to posts I have commented on',
      true,
      'api-preferences-notifications-activity-reactions-publisher-set',
      { enabled: true, reactionType: 'conversations' },
    ],
    ['Follows', false, 'api-preferences-notifications-activity-follows-inbound-set', { enabled: false }],
  ])('moving %s to %s sends %s and shows the stored change', async (title, value, endpoint, params) => {
    // These two start as off because their cases turn them on; the others start as on, so each
    // case is a real change.
    seedSettings({ commentLikes: false, conversations: false });
    await renderScreen();
    await toggle(title, value);
    expect(recordedCalls(endpoint).map((call) => call.params)).toEqual([params]);
    expect(screen.getByRole('switch', { name: title }).props.value).toBe(value);
    expect(alertsShown()).toEqual([]);
  });

  test('a failed change shows the error and puts the switch back to the stored value', async () => {
    jest.useFakeTimers();
    try {
      seedSettings();
      await renderScreen();
      // Fails the first attempt and both retries, so that the change is given up.
      failNextCalls({ name: 'api-preferences-notifications-content-set', count: 3 });
      await act(async () => fireEvent(screen.getByRole('switch', { name: 'Articles' }), 'valueChange', false));
      // The switch follows the user's choice at once, before the call has succeeded.
      expect(screen.getByRole('switch', { name: 'Articles' }).props.value).toBe(false);
      // Passes the two waits of 1000 ms between the attempts.
      for (let retry = 0; retry < 2; retry += 1) await act(async () => jest.advanceTimersByTime(1000));
      await act(settle);
      expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
      expect(screen.getByRole('switch', { name: 'Articles' }).props.value).toBe(true);
      expect(readFirestoreDocument(path('blogPosts'))).toMatchObject({ enabled: true });
      expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-preferences-notifications-content-set', retried: true }));
    } finally {
      jest.useRealTimers();
    }
  });
  test('a change retried after a later move of the same switch does not overwrite that later choice', async () => {
    jest.useFakeTimers();
    try {
      seedSettings();
      await renderScreen();
      const articles = () => screen.getByRole('switch', { name: 'Articles' });
      // Without a count the test relies on a single failure: the first attempt fails and its retry
      // succeeds.
      failNextCalls({ name: 'api-preferences-notifications-content-set' });
      await act(async () => fireEvent(articles(), 'valueChange', false));
      await act(settle);
      // The second move happens while the first change is still waiting for its retry.
      await act(async () => fireEvent(articles(), 'valueChange', true));
      await act(settle);
      // Lets the retry go out; the later choice is sent after it.
      await act(async () => jest.advanceTimersByTime(1000));
      await act(settle);
      expect(readFirestoreDocument(path('blogPosts'))).toMatchObject({ enabled: true });
      expect(articles().props.value).toBe(true);
      // The order is the point: false, its retry, then true. If the retry came last, it would
      // store false over the later choice.
      expect(recordedCalls('api-preferences-notifications-content-set').map(({ params }) => params)).toEqual([
        { contentType: 'blogPosts', enabled: false },
        { contentType: 'blogPosts', enabled: false },
        { contentType: 'blogPosts', enabled: true },
      ]);
      expect(alertsShown()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('when populating does not complete the preferences', () => {
  // Set for each test of this group, since both depend on waiting times; afterEach restores the
  // real timers even when a test fails.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a failed populate shows the failure view and logs the map it saw', async () => {
    // One of the seven exists, so the logged map has an entry to show; the message lists it with
    // the id and key added to its stored fields.
    seedFirestore({ [path('videos')]: { enabled: false, updatedAt: 3 } });
    failNextCalls({ name: 'api-preferences-populate', count: 3, code: 'internal' });
    await renderScreen();
    // Two waits bring the second and third failure, after which the populate call is given up.
    for (let retry = 0; retry < 2; retry += 1) await act(async () => jest.advanceTimersByTime(1000));
    await act(settle);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    expect(logged.messages()).toContain(
      'Failed to populate notification settings. notificationSettings: {"videos":{"enabled":false,"updatedAt":3,"id":"videos","key":"videos"}}',
    );
  });

  test('a populate answered "ok" with no records shows the failure view after a while, not a spinner for ever', async () => {
    // The answer reports success but creates no documents, so only the passing of time can reveal
    // the problem.
    answerNextCalls({ name: 'api-preferences-populate', value: 'ok' });
    await renderScreen();
    expect(populateCalls()).toHaveLength(1);
    // One millisecond before the limit there is still no failure view; the next one must bring it
    // up.
    await act(async () => jest.advanceTimersByTime(populateSettleTime - 1));
    expect(screen.queryByText('Oops')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Oops')).toBeTruthy();
    // Giving up must not send a second populate request.
    expect(populateCalls()).toHaveLength(1);
    // The subscription stays: records that come later still show.
    seedSettings();
    await act(settle);
    expect(shown()).toHaveLength(7);
    // The binding and the failure view each report it.
    expect(logged.messages()).toEqual(
      Array(2).fill('Notification settings still incomplete after populating. notificationSettings: {}'),
    );
  });
});
