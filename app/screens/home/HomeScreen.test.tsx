/*
 * Runs the home screen against the in-memory platform: tests publish content or add reactions,
 * render the screen in a feed scope, then check what is drawn, which feed requests were recorded
 * and which events or alerts came out. Each test starts signed in as the viewer with a seeded
 * publisher, so content has to be published before the render that reads it. The timing tests swap
 * in fake timers before rendering and step right up to each delay, then one millisecond past it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addFeedActivity,
  analyticsEvents,
  ensureFeedUser,
  openAlerts,
  publishContent,
  recordedFeedRequests,
  settle,
  signInAs,
} from '../../../platform/testing';
import { addReaction } from '../../../platform/backend/stream';
import { onPlatform, restorePlatform, seedPublisher } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { User } from '../../services/user';
import { HomeScreen } from './HomeScreen';

/**
 * Stands in for the detail screen, so that opening a card can be seen without drawing a real
 * detail.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text testID="opened">{route.name}</Text>;

/**
 * Only these two routes exist in the tests, so a card of another kind has no detail to open here.
 */
const renderHome = ({ params, user }: { params?: object; user?: Partial<User> } = {}) =>
  renderInFeedScope({
    initialParams: params,
    initialRouteName: 'Home',
    screens: { BlogPostDetail: Opened, Home: HomeScreen },
    user,
  });

/**
 * The record's own fields are spread last, so a test can override the en_AU locale inside the
 * record but not the one beside it.
 */
const publish = (collection: 'blogPosts' | 'textActivity' | 'videos', id: string, record: Record<string, unknown>) =>
  publishContent({ collection, id, record: { locale: 'en_AU', ...record }, locale: 'en_AU', actor: 'publisher' });

/**
 * The video is published last and the feed draws newest first, so it heads the list; the
 * conversation sits in the middle at index 1.
 */
const publishOneOfEach = () => [
  publish('blogPosts', 'b1', { title: 'A post', body: 'Body' }),
  publish('textActivity', 't1', { text: 'A question?' }),
  publish('videos', 'v1', { title: 'A video', description: 'About', videoID: 'yt1' }),
];

const modalShown = () => screen.queryByTestId('prayer-modal-amen') !== null;
/**
 * Moving the clock only fires the timers; settling afterwards lets the promises they started
 * finish, inside act so that the redraws are applied before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
const feedReads = () => recordedFeedRequests({ operation: 'feed.get' }).length;

// The uid is the one expected later in the feed name homeTimeline:viewer.
beforeEach(() => {
  onPlatform('android');
  signInAs({ uid: 'viewer' });
  seedPublisher();
});
afterEach(restorePlatform);

describe('the home feed', () => {
  it('draws each group by its root: a blog post, a conversation and a video, and no follow', async () => {
    publishOneOfEach();
    // The follow lands in the same feed as a fourth activity, yet the counts below stay at one
    // card of each kind.
    addFeedActivity({
      feed: 'homeTimeline:en_AU',
      activity: { actor: 'publisher', verb: 'follow', object: 'SU:someone', following: true },
    });
    await renderHome();
    expect(screen.getAllByTestId('blog-post-activity')).toHaveLength(1);
    expect(screen.getAllByTestId('conversation-activity')).toHaveLength(1);
    expect(screen.getAllByTestId('video-activity')).toHaveLength(1);
    // Between the groups, and the one under the journey plan.
    expect(screen.getAllByTestId('list-separator')).toHaveLength(3);
    expect(recordedFeedRequests({ operation: 'feed.get' })[0].args).toMatchObject({ feed: 'homeTimeline:viewer' });
  });

  it('draws a share group by the shared post, read in, titled by the sharer', async () => {
    // Kept off the home timeline, so the one card found below can only come from the share.
    const root = publishContent({
      collection: 'blogPosts',
      id: 'b1',
      record: { title: 'A post', body: 'Body', locale: 'en_AU' },
      locale: 'en_AU',
      actor: 'publisher',
      toHomeTimeline: false,
    });
    ensureFeedUser({ uid: 'ann', data: { id: 'ann', displayName: 'Ann', photoURL: '' } });
    addReaction({
      viewer: 'ann',
      kind: 'share',
      activity: root.id,
      data: {},
      targetFeeds: ['homeTimeline:en_AU'],
      fromServer: true,
    });
    await renderHome();
    expect(screen.getAllByTestId('blog-post-activity')).toHaveLength(1);
    expect(screen.getByTestId('activity-title')).toHaveTextContent(/Ann shared this article/);
    // The share refers to the post by id, so its content takes one extra read.
    expect(recordedFeedRequests({ operation: 'getActivities' })).toHaveLength(1);
  });

  it('opens a card on its detail route of the stack', async () => {
    publishOneOfEach();
    await renderHome();
    fireEvent.press(screen.getByTestId('blog-post-activity-open'));
    expect(await screen.findByTestId('opened')).toBeTruthy();
  });

  it('a like shows on its card at once, and only on that card', async () => {
    publishOneOfEach();
    await renderHome({ user: { displayName: 'Viewer' } });
    // Read afresh at each call, in list order, since a press redraws the buttons.
    const liked = () => screen.getAllByTestId('like-button').map((button) => button.props.accessibilityState?.checked);
    expect(liked()).toEqual([false, false, false]);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('like-button')[1]);
      await settle();
    });
    // Only index 1 changes, which proves that a like does not leak to the cards beside it.
    expect(liked()).toEqual([false, true, false]);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('like-button')[1]);
      await settle();
    });
    expect(liked()).toEqual([false, false, false]);
  });

  it('sends an impression only while focused, and again when a group comes back into view', async () => {
    publishOneOfEach();
    const { navigationRef } = await renderHome();
    const list = screen.getByTestId('home-screen');
    const [item] = list.props.data;
    const impressions = () => analyticsEvents().filter(({ name }) => name === 'activity_impression');
    // The handler is called directly, because the test renderer lays nothing out and so the list
    // would never report a row as viewable.
    const change = (isViewable: boolean) => act(() => list.props.onViewableItemsChanged({ changed: [{ isViewable, item }] }));
    await change(true);
    await change(false);
    await change(true);
    await act(settle);
    // Shown, hidden, shown again: two impressions, as hiding sends none.
    expect(impressions()).toHaveLength(2);
    expect(impressions()[0].params).toMatchObject({ activityType: 'video', id: 'v1', location: 'Home', title: 'A video' });
    // Home stays mounted under the detail but loses focus, so the next viewable change must leave
    // the count at 2.
    act(() => navigationRef.navigate('BlogPostDetail'));
    await act(settle);
    await change(true);
    await act(settle);
    expect(impressions()).toHaveLength(2);
  });
});

describe('the home header', () => {
  // The region's name goes in before the word Community: for en_IN that word starts at index 15 of
  // the title, and "India " is inserted there. en_AU has no name of its own and keeps the plain
  // title.
  test.each<[string, Partial<User>, string | null]>([
    ['en_AU', { locale: 'en_AU' }, 'Welcome to the Community 👋'],
    ['en_IN', { locale: 'en_IN' }, 'Welcome to the India Community 👋'],
    ['en_NZ', { locale: 'en_NZ' }, 'Welcome to the Kiwi Community 👋'],
    ['a user without a display name', { displayName: undefined }, null],
  ])('welcomes %s', async (_, user, title) => {
    await renderHome({ user });
    if (title === null) expect(screen.queryByTestId('welcome')).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
  });

  // Only the boolean true opens the modal, so the text 'true' leaves it closed.
  test.each<[string, object | undefined, boolean]>([
    ['no parameter', undefined, false],
    ['showPrayerModal true', { showPrayerModal: true }, true],
    ['showPrayerModal as a text', { showPrayerModal: 'true' }, false],
  ])('opens the prayer modal at first display with %s', async (_, params, shown) => {
    await renderHome({ params });
    expect(screen.getByTestId('journey-plan')).toBeTruthy();
    expect(modalShown()).toBe(shown);
  });

  test('reads showPrayerModal once, when the screen is created', async () => {
    const { navigationRef } = await renderHome({ params: { showPrayerModal: true } });
    // The parameter only seeds the initial state, so changing it later does not close an open
    // modal.
    act(() => navigationRef.setParams({ showPrayerModal: false }));
    expect(modalShown()).toBe(true);
  });

  test('the pray step opens the modal again', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('journey-step-pray'));
    // The modal's code is imported on first use, so the import has to settle before the modal can
    // be found.
    await act(settle);
    expect(modalShown()).toBe(true);
  });

  describe('with fake timers', () => {
    // Installed before the render, so that the timers the screen starts are the ones the test
    // moves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each<[string, Partial<User>, string[]]>([
      ['a user who has not chosen yet is asked for notification permission 100 ms later', {}, ['Allow Notifications']],
      ['a user who has chosen is not asked', { notificationPermissionSelected: true }, []],
    ])('%s', async (_, user, alerts) => {
      // The question is an alert on iOS only.
      onPlatform('ios');
      await renderHome({ params: { showPrayerModal: true }, user });
      fireEvent.press(screen.getByTestId('prayer-modal-dismiss'));
      // At 99 ms the modal is already hidden and nothing has been asked; the one further
      // millisecond reaches the 100 ms delay.
      await wait(99);
      expect(modalShown()).toBe(false);
      expect(openAlerts()).toEqual([]);
      await wait(1);
      expect(openAlerts().map(({ title }) => title)).toEqual(alerts);
    });

    // The second change comes at 2000 ms, so the refresh is due at 5000 ms. The check at 4999 ms
    // lies beyond 3000 ms, where the first change alone would have refreshed, and so shows that
    // its wait was dropped.
    test('two locale changes close together refresh the feed once, 3000 ms after the second', async () => {
      const { rerenderUser } = await renderHome();
      expect(feedReads()).toBe(1);
      rerenderUser({ locale: 'es_MX' });
      await wait(2000);
      rerenderUser({ locale: 'fr_FR' });
      await wait(2999);
      expect(feedReads()).toBe(1);
      await wait(1);
      expect(feedReads()).toBe(2);
      // A further 5000 ms brings no late refresh from the first change.
      await wait(5000);
      expect(feedReads()).toBe(2);
    });
  });
});
