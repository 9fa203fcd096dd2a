/*
 * Tests the likes list and its follow button in the running app. Likes go straight into the feed
 * backend before the list opens, while blocks and follows of the viewer need the uid that
 * rendering returns, so they are seeded after it. Backend calls, analytics events, alerts and
 * logged errors are recorded by the test platform and compared with what the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addReaction } from '../../../platform/backend/stream';
import {
  alertsShown,
  analyticsEvents,
  answerNextCalls,
  dismissAlert,
  ensureFeedUser,
  holdNextCall,
  recordedCalls,
  recordedFeedRequests,
  seedDatabase,
  seedFirestore,
  settle,
  writeFirestoreDocument,
} from '../../../platform/testing';
import { onPlatform, publishPosts, restorePlatform } from '../../../test/feedFixtures';
import { openLink, renderPrayAndConnect, settleScreens } from '../../../test/renderPrayAndConnect';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

/**
 * The display name defaults to the uid. Null leaves it out of both the feed user and the database,
 * which makes a liker that the list must skip.
 */
const like = (uid: string, activity: string, displayName: string | null = uid) => {
  ensureFeedUser({ uid, data: displayName === null ? { id: uid } : { id: uid, displayName, photoURL: '' } });
  if (displayName !== null) seedDatabase({ [`users/${uid}/displayName`]: displayName });
  return addReaction({ viewer: uid, kind: 'like', activity, data: {} });
};

/**
 * The likes-screen view wraps the list as well as the failure view, so this wait also works for
 * ids that are refused.
 */
const openLikes = async (activityId: string) => {
  await openLink(`kvr://app/likes/${activityId}`);
  await screen.findByTestId('likes-screen');
  await settleScreens();
};

/**
 * Reads the names from the avatars' labels in drawn order, and gives an empty array when there are
 * no rows.
 */
const listedNames = () =>
  screen.queryAllByTestId('listed-user-avatar').map((avatar) => avatar.props.accessibilityLabel as string);
const followButton = () => screen.getByTestId('follow-button');
/**
 * Keeps the calls with follow in their name, in the order made, which covers creating, deleting
 * and notifying.
 */
const callNames = () =>
  recordedCalls()
    .map(({ name }) => name)
    .filter((name) => name.includes('follow'));
const followEvents = () => analyticsEvents().filter(({ name }) => name === 'follow' || name === 'unfollow');

/**
 * The common start: one post that Zoe likes, with the list open on it and a single follow button
 * in view.
 */
const withLiker = async () => {
  const [post] = publishPosts(1);
  like('zoe', post.id, 'Zoe');
  const uid = await renderPrayAndConnect();
  await openLikes(post.id);
  return { uid, post };
};

beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

describe('the likes list', () => {
  it('lists valid likers newest first, not those the viewer blocked, the viewer without a follow button', async () => {
    const [post] = publishPosts(1);
    like('ann', post.id, 'Ann');
    like('nameless', post.id, null);
    like('blocked', post.id, 'Blocked');
    like('zoe', post.id, 'Zoe');
    const uid = await renderPrayAndConnect();
    seedDatabase({ [`blockedUsers/${uid}/blocked`]: { id: 'blocked' } });
    // The viewer likes last and so must come first in the list.
    like(uid, post.id, 'Me');
    await openLikes(post.id);
    // The likes came as Ann, nameless, Blocked, Zoe, Me; reversed and without the two skipped,
    // that leaves these three.
    expect(listedNames()).toEqual(['Me', 'Zoe', 'Ann']);
    // Three rows but two buttons, as the viewer's own row has none.
    expect(screen.getAllByTestId('follow-button')).toHaveLength(2);
    // The card's count takes in the blocked liker: the list says why it is missing.
    expect(screen.getByText('Likes from blocked accounts are not shown.')).toBeTruthy();
  });

  it('says nothing of blocked accounts to a viewer who has blocked none', async () => {
    await withLiker();
    expect(listedNames()).toEqual(['Zoe']);
    expect(screen.queryByTestId('blocked-likers-note')).toBeNull();
  });

  // Both cases end in an empty list, but just the missing activity leaves a message in the log.
  it.each([
    ['without likes', () => publishPosts(1)[0].id, []],
    ['that is gone', () => 'missing-activity', ['Activity missing-activity could not be found for its like list']],
  ])('shows no rows for an activity %s', async (_, activityId, logs) => {
    const id = activityId();
    await renderPrayAndConnect();
    await openLikes(id);
    expect(listedNames()).toEqual([]);
    expect(logged.messages()).toEqual(logs);
  });

  // The ids decode to a,../b and x?id_lt=1, which fail the id check, so the list that would send
  // the request is not mounted.
  it.each(['a%2C..%2Fb', 'x%3Fid_lt%3D1'])('shows the failure view and reads nothing for the link id %s', async (id) => {
    await renderPrayAndConnect();
    await openLikes(id);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(recordedFeedRequests({ operation: 'getActivities' })).toEqual([]);
  });

  it('reads the next page at the end, and mounts only a window of the people however many it read', async () => {
    const [post] = publishPosts(1);
    // The likes are added in ascending order, so User 59 is the newest and heads the list.
    for (let index = 0; index < 60; index += 1) like(`user${index}`, post.id, `User ${index}`);
    await renderPrayAndConnect();
    await openLikes(post.id);
    expect(listedNames()[0]).toBe('User 59');
    // Sixty likes in pages of 25 make 25 + 25 + 10. Opening the list reads the first page, so
    // three further rounds are enough to reach the last one.
    for (let page = 0; page < 3; page += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('reacting-users'), 'onEndReached');
        await settle();
      });
    }
    // The list holds every like read (pages of 25), besides the item's own row and its end.
    const rows = screen.getByTestId('reacting-users').props.data as unknown[];
    expect(rows.length).toBeGreaterThanOrEqual(60);
    expect(listedNames().length).toBeGreaterThan(1);
    // Fewer than 30 of the 60 people may be mounted; drawing them outside the list's own rows
    // would mount them all.
    expect(listedNames().length).toBeLessThan(30);
  });
});

describe('the follow button', () => {
  it('follows: the spinner, then Following before the publishers change, then the notification and the event', async () => {
    const { uid } = await withLiker();
    // Holding the answer keeps the follow pending long enough to see the spinner, so it has to be
    // set up before the press.
    const held = holdNextCall({ name: 'api-follows-create' });
    fireEvent.press(followButton());
    await settleScreens();
    expect(screen.getByTestId('follow-button-loading')).toBeTruthy();
    // The answer is released inside act, so that the state changes it causes are applied before
    // the label is read.
    await act(async () => {
      held.release();
      await settle();
    });
    await settleScreens();
    expect(followButton().props.accessibilityLabel).toBe('Following');
    // The order matters: the notification goes out after the follow has been created.
    expect(callNames()).toEqual(['api-follows-create', 'api-notifications-follow']);
    expect(followEvents()).toEqual([{ name: 'follow', params: { targetId: 'zoe' } }]);
    expect(recordedCalls('api-follows-create')[0]).toMatchObject({ params: { publisherId: 'zoe' }, uid });
  });

  it('unfollows without asking', async () => {
    const [post] = publishPosts(1);
    like('zoe', post.id, 'Zoe');
    const uid = await renderPrayAndConnect();
    // The path contains the viewer's uid, so it is seeded after rendering, yet before the list
    // opens, so that the button starts as Following.
    seedFirestore({ [`follows/${uid}/publishers/zoe`]: { userId: 'zoe' } });
    await openLikes(post.id);
    expect(followButton().props.accessibilityLabel).toBe('Following');
    fireEvent.press(followButton());
    await settleScreens();
    expect(alertsShown()).toEqual([]);
    expect(followButton().props.accessibilityLabel).toBe('Follow');
    // A notification call would show up here as well, since its name contains follow; unfollowing
    // sends none.
    expect(callNames()).toEqual(['api-follows-delete']);
    expect(followEvents()).toEqual([{ name: 'unfollow', params: { targetId: 'zoe' } }]);
  });

  // Each row names the call that is refused, the label the button ends with and the events
  // tracked. A refused create stops the flow, so nothing is tracked. The notification comes after
  // the follow has succeeded, so its failure takes back neither the label nor the event.
  it.each<[string, string, string, string[]]>([
    ['a refused follow returns to Follow', 'api-follows-create', 'Follow', []],
    ['a failed notification keeps Following and still tracks', 'api-notifications-follow', 'Following', ['follow']],
  ])('%s and shows the error alert', async (_, endpoint, face, events) => {
    await withLiker();
    // Set before the press, and aimed at one endpoint, so the other calls of the flow are answered
    // as usual.
    answerNextCalls({ name: endpoint, value: 'refused' });
    fireEvent.press(followButton());
    await settleScreens();
    expect(alertsShown().map(({ title }) => title)).toEqual(['Error']);
    // The label is read once the alert is gone, so it is the state in which the flow ends.
    await act(async () => {
      dismissAlert();
      await settle();
    });
    await settleScreens();
    expect(followButton().props.accessibilityLabel).toBe(face);
    expect(followEvents().map(({ name }) => name)).toEqual(events);
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint }));
  });

  it('turns when the user is followed elsewhere', async () => {
    const { uid } = await withLiker();
    expect(followButton().props.accessibilityLabel).toBe('Follow');
    // The document is written without a press on the button, so the new label shows that the
    // button listens to the stored follows.
    await act(async () => {
      writeFirestoreDocument(`follows/${uid}/publishers/zoe`, { userId: 'zoe' });
      await settle();
    });
    expect(followButton().props.accessibilityLabel).toBe('Following');
  });
});
