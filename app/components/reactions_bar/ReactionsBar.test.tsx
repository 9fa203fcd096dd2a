/*
 * Drives the reactions bar inside a feed list, against a test feed service whose requests can be
 * held back, failed and listed. Every test starts from one post that another user has already
 * liked, presses a part of the bar, and lets the pending work settle. The outcome is then checked
 * from several sides: what the screen shows, which requests the viewer sent, and which analytics
 * events went out.
 */
import React from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  createFeedUserToken,
  ensureFeedUser,
  failFeedRequests,
  holdNextFeedRequest,
  recordedFeedRequests,
  settle,
} from '../../../platform/testing';
import { publishPosts, onPlatform, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { User } from '../../services/user';
import { defaultStreamEnrichmentOptions } from '../../services/stream';
import { streamService } from '../../services/stream/streamService';
import type { FeedActivity } from '../../services/activities';
import { FeedListControl, type FeedActionCallbacks } from '../feed_lists';
import { ReactionsBar } from '.';

// The tests read the heart from accessibilityState, which the button sets only off the web, so the
// platform is fixed here and put back after each test.
beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

// A second user of the service, on another install.
const likeAs = async (uid: string, activityId: string) => {
  // The photo matters: a liker without one gets no face, and the first test counts on seeing
  // exactly one.
  ensureFeedUser({ uid, data: { id: uid, displayName: uid, photoURL: `https://img/${uid}.png` } });
  await streamService.connect({ apiKey: 'key', appId: '1', token: createFeedUserToken(uid) }).reactions.add('like', activityId);
};

/**
 * A component of its own because useNavigation is a hook, while renderActivity is a plain callback
 * of the list.
 */
const Row = ({
  activity,
  onToggleReaction,
}: {
  activity: FeedActivity;
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
}) => <ReactionsBar activity={activity} navigation={useNavigation()} onToggleReaction={onToggleReaction} />;

/**
 * Prints its route parameters, so a test can check on screen what the bar passed to navigate.
 */
const LikesScreen = ({ route }: { route: { params: unknown } }) => <Text>{`likes ${JSON.stringify(route.params)}`}</Text>;

/**
 * The other user's like is added before the list renders, so the first read already holds it,
 * while the viewer has no like yet.
 */
const renderBar = async ({ user = {} }: { user?: Partial<User> } = {}) => {
  const [post] = publishPosts(1);
  await likeAs('other', post.id);
  await renderInFeedScope({
    user,
    screens: { Likes: LikesScreen },
    children: () => (
      <FeedListControl
        feedGroup="blogPosts"
        options={defaultStreamEnrichmentOptions}
        renderActivity={({ activity, onToggleReaction }) => <Row activity={activity} onToggleReaction={onToggleReaction} />}
      />
    ),
  });
  return post;
};

const heart = () => screen.getByTestId('like-button');
const liked = () => heart().props.accessibilityState?.checked as boolean;
/**
 * The default target is looked up afresh at each call. Settling inside act lets the state updates
 * that follow an answer reach the screen before the test goes on.
 */
const press = async (target = heart()) => {
  fireEvent.press(target);
  await act(settle);
};
const likeEvents = () => analyticsEvents().filter(({ name }) => name.startsWith('reaction_'));
/**
 * Only the viewer's own requests, since renderBar adds a like for another user as well.
 */
const adds = () => recordedFeedRequests({ operation: 'reactions.add' }).filter(({ viewer }) => viewer === 'viewer');

describe('the reactions bar in a feed list', () => {
  it('likes once the service answered, with the target feed, then tracks it; a second press unlikes', async () => {
    await renderBar();
    expect(screen.getByText('Write a comment…')).toBeTruthy();
    expect(screen.getAllByTestId('face')).toHaveLength(1);
    // Holding the answer splits the press in two: first the request is out with the heart still
    // off and nothing tracked, then the release brings both.
    const held = holdNextFeedRequest({ operation: 'reactions.add' });
    await press();
    expect(adds()).toEqual([
      expect.objectContaining({
        args: expect.objectContaining({ kind: 'like', options: { targetFeeds: ['userActionsPublic:viewer'] } }),
      }),
    ]);
    expect(liked()).toBe(false);
    expect(likeEvents()).toEqual([]);
    held.release();
    await act(settle);
    expect(liked()).toBe(true);
    expect(likeEvents()).toEqual([
      {
        name: 'reaction_added',
        params: expect.objectContaining({ reaction: 'like', id: 'post0', activityType: 'blogPosts', title: 'Post 0' }),
      },
    ]);

    // The activity now holds the viewer's own like, so the same button sends a delete and the
    // event is reaction_removed.
    await press();
    expect(recordedFeedRequests({ operation: 'reactions.delete' })).toHaveLength(1);
    expect(liked()).toBe(false);
    expect(likeEvents().map(({ name }) => name)).toEqual(['reaction_added', 'reaction_removed']);
  });

  it('keeps the heart and tracks nothing after a failed like, with the list’s alert', async () => {
    await renderBar();
    failFeedRequests({ operation: 'reactions.add', status: 0, detail: '' });
    await press();
    expect(liked()).toBe(false);
    expect(alertsShown().map(({ title }) => title)).toEqual([
      'Something went wrong when submitting your like. Is your internet working?',
    ]);
    expect(likeEvents()).toEqual([]);
  });

  it('sends one request and one event for a quick double press', async () => {
    await renderBar();
    const held = holdNextFeedRequest({ operation: 'reactions.add' });
    // No settling between the two presses: the second one arrives while the first request is still
    // held.
    fireEvent.press(heart());
    fireEvent.press(heart());
    held.release();
    await act(settle);
    expect(adds()).toHaveLength(1);
    expect(likeEvents()).toHaveLength(1);
  });

  it('opens the likes list from the faces with the activity id', async () => {
    const post = await renderBar();
    await press(screen.getByTestId('likers'));
    expect(await screen.findByText(`likes {"activityId":"${post.id}"}`)).toBeTruthy();
  });

  it('asks a user without a display name to sign in instead, sending and tracking nothing', async () => {
    await renderBar({ user: { displayName: undefined } });
    // The targets are functions, so each element is looked up only after the modal of the previous
    // round has closed.
    for (const target of [heart, () => screen.getByTestId('likers'), () => screen.getByText('Write a comment…')]) {
      await press(target());
      expect(screen.getByTestId('sign-in-modal')).toBeTruthy();
      await press(screen.getByText('Cancel'));
      expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    }
    expect(adds()).toEqual([]);
    expect(likeEvents()).toEqual([]);
    expect(screen.queryByText(/^likes /)).toBeNull();
  });
});
