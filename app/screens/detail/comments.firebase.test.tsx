/**
 * @jest-environment node
 */
// Comments of a hosted build: the detail's comment list reads and adds
// through the hosted client, here answered by a loopback server.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { publishContent, settle } from '../../../platform/testing';
import { recordedReaction } from '../../../test/feedContract';
import { feedUserToken } from '../../../test/feedServiceLoopback';
import { hostedFeedOverLoopback, recordedBlogPost, viewerUserAnswer } from '../../../test/hostedFeedLoopback';
import { onPlatform, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import { StreamComments } from '../../components/comments';
import { StreamDetailView, type FeedActionCallbacks } from '../../components/feed_lists';
import type { FeedActivity } from '../../services/activities';
import { Footer } from './DetailFooter';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// helper with require when it runs.
jest.mock('../../services/stream/streamService', () => require('../../../test/hostedFeedLoopback').hostedSeam());

/**
 * The test both queues its answers in this one loopback and reads back the requests it received,
 * so the queue and the final check belong together.
 */
const hostedFeed = hostedFeedOverLoopback();

beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

/**
 * Draws one activity through the real detail view, with its comments as the row and the composer
 * as the footer. The footer's two callbacks come from that view, so a submitted comment takes the
 * view's own path to the hosted client.
 */
const Detail = ({ activityId }: { activityId: string }) => {
  const navigation = useNavigation<any>();
  return (
    <StreamDetailView
      activityId={activityId}
      flatFeedProps={{
        renderActivity: ({ activity }: { activity: FeedActivity }) => (
          <StreamComments activity={activity} navigation={navigation} />
        ),
        renderFooter: ({ onAddChildReaction, onAddReaction }: FeedActionCallbacks) => (
          <Footer
            activity={{ id: 'b1', contentType: 'blogPost' }}
            isCommenting={false}
            onAddChildReaction={onAddChildReaction}
            onAddReaction={onAddReaction}
            streamActivityId={activityId}
          />
        ),
      }}
    />
  );
};

it('reads the item and adds a comment through the hosted client, and shows it', async () => {
  // The stand-in's cloud functions, which this build still calls, know the post too.
  const { id } = publishContent({
    collection: 'blogPosts',
    id: 'b1',
    record: { title: 'Grace', body: 'Body', locale: 'en_AU' },
    locale: 'en_AU',
    actor: 'publisher',
  });
  const post = recordedBlogPost(id);
  // The answers stand in the order of the requests checked at the end: the viewer's user, the
  // enriched activity, then the new reaction. Swapping two of them would give a request the wrong
  // body.
  hostedFeed.loopback.answer(
    viewerUserAnswer,
    { body: { results: [post], duration: '3ms' } },
    {
      status: 201,
      body: recordedReaction({ id: 'c1', kind: 'comment', activity_id: post.id, user_id: 'viewer', data: { text: 'Amen' } }),
    },
  );
  await renderInFeedScope({ children: () => <Detail activityId={post.id} />, token: feedUserToken('viewer') });
  // The find waits until the detail has loaded. Several fields may carry this test id, so the last
  // one is used, as is the last submit button.
  const field = (await screen.findAllByTestId('kvr-text-input-field')).at(-1)!;
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'Amen');
  fireEvent.press(screen.getAllByTestId('kvr-text-input-submit').at(-1)!);
  await act(settle);
  expect(await screen.findByText('Amen', {}, { timeout: 3000 })).toBeTruthy();
  // The list is compared as a whole, so one more request, such as a second read of the activity
  // after the comment, would fail the test. Of the query only ids is kept, which is undefined for
  // both POST requests.
  expect(hostedFeed.loopback.sent.map(({ method, path, query, body }) => ({ method, path, ids: query.ids, body }))).toEqual([
    { method: 'POST', path: 'user/', ids: undefined, body: { id: 'viewer', data: { name: 'Unknown' } } },
    { method: 'GET', path: 'enrich/activities/', ids: id, body: undefined },
    {
      method: 'POST',
      path: 'reaction/',
      ids: undefined,
      body: {
        activity_id: id,
        kind: 'comment',
        data: { mentions: {}, text: 'Amen' },
        target_feeds: ['userActionsPublic:viewer'],
      },
    },
  ]);
});
