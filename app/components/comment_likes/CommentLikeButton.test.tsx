/*
 * Checks the comment heart inside a real detail view: what it shows at once, what it writes to the
 * feed service, and how it recovers when a request fails. Likes are prepared through the fixtures
 * before rendering, then the tests press the heart and compare its state and the total with the
 * recorded requests, notifications and events. The pair of liked() and total() is checked
 * together, because the heart and the count are updated by separate calls.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  ensureFeedUser,
  failFeedRequests,
  holdNextFeedRequest,
  recordedCalls,
  recordedFeedRequests,
  settle,
} from '../../../platform/testing';
import { asFeedUser, commentAs, likeAs } from '../../../test/commentFixtures';
import { onPlatform, publishPosts, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { FeedActivity } from '../../services/activities';
import { StreamComments } from '../comments';
import { StreamDetailView } from '../feed_lists';

beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

const Comments = ({ activity }: { activity: FeedActivity }) => (
  <StreamComments activity={activity} navigation={useNavigation()} />
);

/**
 * By default the comment has one like from fan0 and none from the viewer, so the total starts at 1
 * Like and the heart is off. Own likes are added one by one and may exceed one, which gives the
 * viewer duplicates.
 */
const renderComment = async ({ ownLikes = 0, otherLikes = 1 }: { ownLikes?: number; otherLikes?: number } = {}) => {
  const [post] = publishPosts(1);
  const comment = await commentAs({ activityId: post.id, by: 'ann', text: 'Like me' });
  for (let index = 0; index < otherLikes; index += 1) await likeAs({ by: `fan${index}`, reactionId: comment.id });
  for (let index = 0; index < ownLikes; index += 1) await likeAs({ by: 'viewer', reactionId: comment.id });
  await renderInFeedScope({
    children: () => (
      <StreamDetailView
        activityId={post.id}
        flatFeedProps={{ renderActivity: ({ activity }) => <Comments activity={activity} />, testID: 'detail' }}
      />
    ),
  });
  return { comment, post };
};

const heart = () => screen.getByTestId('like-button');
const liked = () => heart().props.accessibilityState.checked as boolean;
/**
 * Gives 'none' when no total is shown, which is how a comment without likes appears.
 */
const total = () => screen.queryByText(/^\d+ Likes?$/)?.props.children ?? 'none';
const pressHeart = () => fireEvent.press(heart());
/**
 * Keeps the viewer's requests only, so likes by the fans are left out; likes that a fixture made
 * as the viewer still count.
 */
const likeWrites = (operation: string) =>
  recordedFeedRequests().filter((request) => request.viewer === 'viewer' && request.operation === operation);
const likeNotifications = () => recordedCalls('api-notifications-commentLike');
const eventNames = () =>
  analyticsEvents()
    .map(({ name }) => name)
    .filter((name) => name.startsWith('comment_reaction_'));

describe('the comment like button', () => {
  it('carries out a quick second press on an inactive heart once the like has arrived', async () => {
    await renderComment();
    // Keeps the add unanswered, so the second press lands while the like is still under way.
    const held = holdNextFeedRequest({ operation: 'reactions.addChild' });
    pressHeart();
    pressHeart();
    // The first press shows at once: 1 like plus the viewer's makes 2. The second press changes
    // nothing yet and only waits.
    expect([liked(), total()]).toEqual([true, '2 Likes']);
    held.release();
    await act(settle);
    // The arrived like lets the waiting press run, which removes it again: 2 goes back to 1.
    expect([liked(), total()]).toEqual([false, '1 Like']);
    expect([likeWrites('reactions.addChild').length, likeWrites('reactions.delete').length]).toEqual([1, 1]);
    expect(likeNotifications()).toHaveLength(1);
    // Sorted, because the removal can start while the add is still waiting for its notification
    // call, so the order of the two events is not fixed.
    expect(eventNames().sort()).toEqual(['comment_reaction_added', 'comment_reaction_removed']);
  });

  it('removes two own likes with one press', async () => {
    await renderComment({ ownLikes: 2, otherLikes: 0 });
    // Both likes belong to the viewer, and one press deletes both, with one event for each.
    expect([liked(), total()]).toEqual([true, '2 Likes']);
    pressHeart();
    await act(settle);
    expect([liked(), total()]).toEqual([false, 'none']);
    expect(eventNames()).toEqual(['comment_reaction_removed', 'comment_reaction_removed']);
  });

  it('asks for the notification once when liking, unliking and liking again', async () => {
    const { comment } = await renderComment();
    // Like, unlike, like: the total goes from 1 to 2, to 1 and to 2 again, but only the first like
    // asks for a notification.
    for (let index = 0; index < 3; index += 1) {
      pressHeart();
      await act(settle);
    }
    expect([liked(), total()]).toEqual([true, '2 Likes']);
    expect(likeNotifications().map(({ params }) => (params as { comment: { id: string } }).comment.id)).toEqual([comment.id]);
    expect(eventNames()).toEqual(['comment_reaction_added', 'comment_reaction_removed', 'comment_reaction_added']);
    expect(analyticsEvents().at(-1)?.params).toEqual(
      expect.objectContaining({ comment_id: comment.id, commenter_id: 'ann', content_id: 'post0', reaction: 'child_like' }),
    );
  });

  it('does not count an own like without a name field, and a press adds another', async () => {
    const [post] = publishPosts(1);
    const comment = await commentAs({ activityId: post.id, by: 'ann', text: 'Like me' });
    // A feed user without a name makes the like fail the validity check in isReactionLike, so the
    // button does not take it as its own.
    ensureFeedUser({ uid: 'viewer', data: {} });
    await asFeedUser('viewer').reactions.addChild('like', comment.id, {});
    await renderInFeedScope({
      children: () => (
        <StreamDetailView
          activityId={post.id}
          flatFeedProps={{ renderActivity: ({ activity }) => <Comments activity={activity} /> }}
        />
      ),
    });
    expect(liked()).toBe(false);
    pressHeart();
    await act(settle);
    // The fixture's like, then the button's.
    expect(likeWrites('reactions.addChild').map(({ args }) => args.options)).toEqual([
      {},
      { targetFeeds: ['userActionsPublic:viewer'], userId: 'viewer' },
    ]);
    // The id returned by the add is taken straight into the button's list, without going through
    // that check.
    expect(liked()).toBe(true);
  });

  it('turns on for a like made by another install once a refreshed copy arrives', async () => {
    const { comment } = await renderComment({ otherLikes: 0 });
    expect(liked()).toBe(false);
    // Written behind the button's back, so the heart learns of it only when the refresh hands it a
    // newer comment.
    await likeAs({ by: 'viewer', reactionId: comment.id });
    fireEvent(screen.getByTestId('detail'), 'onRefresh');
    await act(settle);
    expect(liked()).toBe(true);
  });

  it('goes back after a failed add, and keeps the likes whose delete failed', async () => {
    await renderComment({ ownLikes: 1, otherLikes: 1 });
    failFeedRequests({ operation: 'reactions.delete' });
    pressHeart();
    await act(settle);
    // The press took the count from 2 to 1, and the failed delete put it back to 2 with the heart
    // on.
    expect([liked(), total()]).toEqual([true, '2 Likes']);
    expect(alertsShown().at(-1)?.title).toBe('Something went wrong when removing your like. Is your internet working?');
    expect(eventNames()).toEqual([]);

    // Once the delete works, the same press removes it.
    pressHeart();
    await act(settle);
    expect([liked(), total()]).toEqual([false, '1 Like']);
    failFeedRequests({ operation: 'reactions.addChild' });
    pressHeart();
    await act(settle);
    expect([liked(), total()]).toEqual([false, '1 Like']);
    expect(alertsShown().at(-1)?.title).toBe('Something went wrong when submitting your like. Is your internet working?');
    // The add failed before the point where the notification is asked for.
    expect(likeNotifications()).toEqual([]);
    expect(eventNames()).toEqual(['comment_reaction_removed']);
  });

  it('counts a like removed elsewhere as removed', async () => {
    const { comment } = await renderComment({ ownLikes: 1, otherLikes: 0 });
    // Looks up the id of the like, to delete it without the button knowing.
    const [own] = (await asFeedUser('viewer').reactions.filter({ reaction_id: comment.id, kind: 'like' })).results;
    await asFeedUser('viewer').reactions.delete(own.id);
    pressHeart();
    await act(settle);
    expect([liked(), total()]).toEqual([false, 'none']);
    // The button still tries to delete the id it holds; the not-found answer counts as done, so no
    // alert appears.
    expect(alertsShown()).toEqual([]);
  });
});
