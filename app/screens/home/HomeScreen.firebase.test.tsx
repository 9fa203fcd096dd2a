/**
 * @jest-environment node
 */
// The home feed of a hosted build: the screen reads and likes through the
// hosted client, here answered by a loopback server.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { feedUserToken } from '../../../test/feedServiceLoopback';
import { hostedFeedOverLoopback, recordedBlogPost, viewerUserAnswer } from '../../../test/hostedFeedLoopback';
import { recordedReaction } from '../../../test/feedContract';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../services/stream/streamService', () => require('../../../test/hostedFeedLoopback').hostedSeam());

const hostedFeed = hostedFeedOverLoopback();

it('reads the home feed and likes a post through the hosted client', async () => {
  // The post's id comes back three times below: as the group's id, in the like's answer and in the
  // body the like must send.
  const post = recordedBlogPost('01HQ00000000000000000POST1');
  // The answers stand in the order of the requests expected below: user, feed, like, unlike.
  hostedFeed.loopback.answer(
    viewerUserAnswer,
    {
      body: {
        results: [{ id: post.id, group: `post:${post.foreign_id}`, verb: 'post', activities: [post], activity_count: 1 }],
        next: '',
        duration: '3ms',
        unseen: 1,
        unread: 1,
      },
    },
    { status: 201, body: recordedReaction({ id: 'r1', kind: 'like', activity_id: post.id, user_id: 'viewer' }) },
    { body: { duration: '2ms' } },
  );
  await renderInFeedScope({ initialRouteName: 'Home', screens: { Home: HomeScreen }, token: feedUserToken('viewer') });
  await waitFor(() => expect(screen.getByText('Grace')).toBeTruthy());

  fireEvent.press(screen.getByTestId('like-button'));
  // The second press has to wait for the checked state, because the same button likes or unlikes
  // by what it shows.
  await waitFor(() => expect(screen.getByTestId('like-button').props.accessibilityState?.checked).toBe(true));
  fireEvent.press(screen.getByTestId('like-button'));
  await waitFor(() => expect(screen.getByTestId('like-button').props.accessibilityState?.checked).toBe(false));

  // The whole exchange is compared, so an extra, missing or reordered request fails the test. The
  // r1 in the last path is the id that the like's answer gave, which shows that the unlike removes
  // that very reaction.
  expect(
    hostedFeed.loopback.sent.map(({ method, path, query, body }) => ({ method, path, mark_seen: query.mark_seen, body })),
  ).toEqual([
    { method: 'POST', path: 'user/', mark_seen: undefined, body: { id: 'viewer', data: { name: 'Unknown' } } },
    { method: 'GET', path: 'enrich/feed/homeTimeline/viewer/', mark_seen: 'true', body: undefined },
    {
      method: 'POST',
      path: 'reaction/',
      mark_seen: undefined,
      body: { activity_id: post.id, kind: 'like', data: {}, target_feeds: ['userActionsPublic:viewer'] },
    },
    { method: 'DELETE', path: 'reaction/r1/', mark_seen: undefined, body: undefined },
  ]);
});
