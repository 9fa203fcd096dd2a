/*
 * Tests the comment composer together with the real comment list and detail view, because a reply
 * begun in the list reaches the composer through the shared pending comment. renderDetail sets up
 * one post with a comment and a reply, submit types and sends, and the helpers below read back
 * what left the app: feed requests, analytics events and notification calls. Several tests hold or
 * fail one of these steps to show that the later ones depend on it.
 */
import React, { useEffect } from 'react';
import { TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  facebookEvents,
  failFeedRequests,
  failNextCalls,
  holdNextFeedRequest,
  recordedCalls,
  recordedFeedRequests,
  settle,
} from '../../../platform/testing';
import { commentAs, replyAs } from '../../../test/commentFixtures';
import { onPlatform, publishPosts, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { FeedActivity } from '../../services/activities';
import type { User } from '../../services/user';
import { StreamComments } from '../comments';
import { StreamDetailView } from '../feed_lists';
import { usePendingComment, type PendingComment } from '../../wrappers/pending_comment';
import { ActivityActions } from '.';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';

const logged = recordLoggedErrors();

beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

// The pending comment, as any other screen of the app may leave it.
const pending: { current?: PendingComment } = {};
/**
 * Renders the real comments and also exposes the pending comment to the tests, which have no other
 * way to reach that context from outside.
 */
const Comments = ({ activity }: { activity: FeedActivity }) => {
  const pendingComment = usePendingComment();
  // Without a dependency list this runs after every render, so pending.current holds the latest
  // value and setters.
  useEffect(() => {
    pending.current = pendingComment;
  });
  return <StreamComments activity={activity} navigation={useNavigation()} />;
};

/**
 * The post, ann's comment and bo's reply have to exist before rendering, so that the detail view
 * loads them. A user given here changes the viewer, for example to one without a name.
 */
const renderDetail = async ({ user }: { user?: Partial<User> } = {}) => {
  const [post] = publishPosts(1);
  const top = await commentAs({ activityId: post.id, by: 'ann', text: 'First!' });
  await replyAs({ by: 'bo', parentId: top.id, text: 'Agreed' });
  await renderInFeedScope({
    user,
    children: () => (
      <StreamDetailView
        activityId={post.id}
        flatFeedProps={{
          // The list and the footer sit in the same detail view, so a comment added through the
          // footer's callbacks appears in the list.
          renderActivity: ({ activity }) => <Comments activity={activity} />,
          renderFooter: ({ onAddChildReaction, onAddReaction }) => (
            <ActivityActions
              activity={{ id: 'post0', title: 'Post 0', type: 'blogPost' }}
              onAddChildReaction={onAddChildReaction}
              onAddReaction={onAddReaction}
              streamActivityId={post.id}
            />
          ),
        }}
      />
    ),
  });
  return { post, top };
};

const field = () => screen.getByTestId('kvr-text-input-field');

/**
 * Focuses, types and presses as a user would, then lets pending work finish. Without a text it
 * sends whatever the field already holds.
 */
const submit = async (text?: string) => {
  fireEvent(field(), 'focus');
  if (text !== undefined) fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('kvr-text-input-submit'));
  await act(settle);
};

/**
 * The prefix matches both reactions.add and reactions.addChild. The viewer condition keeps out
 * comments that the fixtures add as ann, bo or cy.
 */
const adds = () =>
  recordedFeedRequests().filter(({ operation, viewer }) => viewer === 'viewer' && operation.startsWith('reactions.add'));
const commentEvents = () => analyticsEvents().filter(({ name }) => name === 'comment_created');
/**
 * Drops everything but name and params, so the tests can compare whole calls in order.
 */
const notificationCalls = () =>
  recordedCalls()
    .filter(({ name }) => name.startsWith('api-notifications-'))
    .map(({ name, params }) => ({ name, params }));

describe('the composer', () => {
  it('adds a top-level comment, then tracks it, then asks for the notifications', async () => {
    const { post } = await renderDetail();
    // Holding the request opens a gap between sending and success, in which the order of the steps
    // can be seen.
    const held = holdNextFeedRequest({ operation: 'reactions.add' });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Hello all');
    fireEvent.press(screen.getByTestId('kvr-text-input-submit'));
    await act(settle);
    // The field empties at once, before the add has succeeded, while the event and the
    // notification still wait for it.
    expect(field().props.value).toBe('');
    expect(commentEvents()).toEqual([]);
    expect(notificationCalls()).toEqual([]);
    held.release();
    await act(settle);

    expect(adds().map(({ args, operation }) => ({ args, operation }))).toEqual([
      {
        operation: 'reactions.add',
        args: expect.objectContaining({
          activity: post.id,
          kind: 'comment',
          data: { mentions: {}, text: 'Hello all' },
          options: { targetFeeds: ['userActionsPublic:viewer'] },
        }),
      },
    ]);
    expect(commentEvents()).toEqual([{ name: 'comment_created', params: expect.objectContaining({ id: 'post0' }) }]);
    expect(facebookEvents().filter(({ args }) => args[0] === 'SubmitApplication')).toHaveLength(1);
    expect(notificationCalls()).toEqual([
      { name: 'api-notifications-postReply', params: { activityId: post.id, mentions: {}, text: 'Hello all' } },
    ]);
    // The comment has also reached the list, not just the request log.
    expect(await screen.findByText('Hello all')).toBeTruthy();
  });

  it('takes no more than the longest comment the services take, and such a comment is added and told', async () => {
    await renderDetail();
    // The limit is read from the field rather than written out here, so the test follows it when
    // it changes.
    const longest = field().props.maxLength as number;
    expect(longest).toBeGreaterThan(0);
    await submit('a'.repeat(longest));
    expect(adds()).toHaveLength(1);
    // A comment at the full length must pass the notification call as well as the feed, or it
    // would be added without anyone being told.
    expect(recordedCalls('api-notifications-postReply').map(({ outcome }) => outcome)).toEqual(['ok']);
    expect(alertsShown()).toEqual([]);
  });

  it('replies under the pending parent with the mention Reply put in, and takes the focus', async () => {
    const { top } = await renderDetail();
    // Spied on the prototype because the field is already mounted and its instance is out of
    // reach; mockRestore puts the method back for later tests.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // The best reply's Reply: the top comment is the parent, the reply's author the mention.
    fireEvent.press(screen.getAllByText('Reply')[1]);
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
    await act(settle);
    expect(field().props.value).toBe('@bo ');
    await submit('@bo thanks');

    const [add] = adds();
    expect(add.operation).toBe('reactions.addChild');
    expect(add.args).toEqual(
      expect.objectContaining({
        data: { mentions: { bo: { user: expect.objectContaining({ id: 'bo' }) } }, text: 'bo thanks' },
        parent: top.id,
      }),
    );
    expect(commentEvents()[0].params).toEqual(
      expect.objectContaining({
        parent_comment_created_at: top.created_at,
        parent_comment_id: top.id,
        parent_comment_user_id: 'ann',
      }),
    );
    // A reply makes the commentReply call alone; postReply is for top-level comments.
    expect(notificationCalls()).toEqual([
      { name: 'api-notifications-commentReply', params: { activityId: top.activity_id, parentCommentId: top.id } },
    ]);
  });

  it('adds to its own item, not under a reply begun on another item', async () => {
    // Starting from 5 gives this post an identity apart from the one renderDetail publishes.
    const [other] = publishPosts(1, { from: 5 });
    const elsewhere = await commentAs({ activityId: other.id, by: 'cy', text: 'On another post' });
    const { post } = await renderDetail();
    // Leaves the state a reply on another screen would leave: a parent and a mention that belong
    // to the other post.
    act(() => {
      pending.current?.setParentReaction({ parentReaction: elsewhere });
      pending.current?.setMentions({ mentions: { cy: { user: elsewhere.user } } });
    });
    await submit('@cy hello');
    // The add names this post and has no parent, so the pending reply was ignored even though the
    // text still mentions cy.
    expect(adds().map(({ operation, args }) => [operation, (args as { activity?: unknown }).activity])).toEqual([
      ['reactions.add', post.id],
    ]);
    expect(notificationCalls().map(({ name }) => name)).toEqual(['api-notifications-postReply']);
  });

  it('sends nothing for a blank text', async () => {
    await renderDetail();
    // Spaces and a line break count as blank, not just an empty string.
    await submit('  \n ');
    expect(adds()).toEqual([]);
    expect(commentEvents()).toEqual([]);
  });

  it('keeps the text of a failed add, and sends no event and no call', async () => {
    await renderDetail();
    failFeedRequests({ operation: 'reactions.add' });
    await submit('Lost?');
    // The text is still there after the failure, so the user can send it again.
    expect(field().props.value).toBe('Lost?');
    expect(commentEvents()).toEqual([]);
    expect(notificationCalls()).toEqual([]);
    // Only the list's own alert.
    expect(alertsShown()).toHaveLength(1);
    // The list has already told the user about this failure, so the composer only logs it and adds
    // no alert of its own.
    expect(alertsShown()[0].title).not.toBe('Oops');
    expect(logged.messages()).toEqual(['The comment was not added.']);
  });

  it('shows only the api_error alert when the notification call fails', async () => {
    await renderDetail();
    // Three failures use up every try. The two waits of a second between them take 2000 ms, which
    // the 2100 ms below covers.
    failNextCalls({ count: 3, name: 'api-notifications-postReply' });
    await submit('Hi');
    // The call is tried three times, a second apart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    // The add itself succeeded, so its event stands; only the notification that follows it failed.
    expect(commentEvents()).toHaveLength(1);
    expect(alertsShown().map(({ body }) => body)).toEqual([
      "Something went wrong. Check that you're connected to the Internet and try again later.",
    ]);
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint: 'api-notifications-postReply', retried: true }));
  });

  it('shows the Oops alert for an add that throws, keeps the text and sends nothing more', async () => {
    // Rejects outright, unlike the failed feed request above, which the list handles itself. With
    // no list to show an alert, the composer has to show its own.
    const thrown = () => Promise.reject(new Error('The host failed'));
    await renderInFeedScope({
      children: () => (
        <ActivityActions activity={{ id: 'post0' }} onAddChildReaction={thrown} onAddReaction={thrown} streamActivityId="a1" />
      ),
    });
    await submit('Still here');
    expect(field().props.value).toBe('Still here');
    expect(alertsShown().map(({ title }) => title)).toEqual(['Oops']);
    expect(commentEvents()).toEqual([]);
    expect(notificationCalls()).toEqual([]);
    expect(logged.messages()).toEqual(['The host failed']);
  });

  it('asks a viewer without a name to sign in instead', async () => {
    // The missing name is what locks the field; the viewer otherwise stays the same.
    await renderDetail({ user: { displayName: undefined } });
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('kvr-text-input-disabled-press'));
    expect(screen.getByTestId('sign-in-modal')).toBeTruthy();
    expect(await screen.findByTestId('sign-in-buttons')).toBeTruthy();
    // Reply in the list asks for sign-in as well and brings up a modal of its own, hence more than
    // one.
    fireEvent.press(screen.getAllByText('Reply')[0]);
    expect(screen.getAllByTestId('sign-in-modal').length).toBeGreaterThan(1);
    expect((await screen.findAllByTestId('sign-in-buttons')).length).toBeGreaterThan(1);
  });
});
