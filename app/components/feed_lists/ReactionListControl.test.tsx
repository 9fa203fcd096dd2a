/*
 * Checks how reactions are listed and paged inside a feed list, and how a single activity is read
 * by its id. Comments are added to one published post, the list is rendered around a reaction
 * list, and the tests compare the comment texts with the filter requests recorded. A scroll end is
 * fired on the outer feed list, which passes it on to the reaction list inside.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ensureFeedUser, recordedFeedRequests, settle } from '../../../platform/testing';
import { addReaction } from '../../../platform/backend/stream';
import { onPlatform, publishPosts, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { FeedActivity, Reaction } from '../../services/activities';
import { defaultStreamEnrichmentOptions, type FeedReadOptions, type ReactionsFilterRequest } from '../../services/stream';
import { FeedListControl, ReactionListControl, StreamDetailView } from '.';

const Comment = ({ reaction }: { reaction: Reaction }) => <Text testID="comment">{String(reaction.data.text)}</Text>;
const comments = () => screen.queryAllByTestId('comment').map((node) => node.props.children as string);
const filters = () => recordedFeedRequests({ operation: 'reactions.filter' }).map(({ args }) => args.options as FeedReadOptions);

/**
 * Comments are added in order, so c0 is the oldest and the highest number the newest. The user who
 * writes them is set up first.
 */
const withComments = (count: number) => {
  const [post] = publishPosts(1);
  ensureFeedUser({ uid: 'ann', data: { displayName: 'Ann' } });
  for (let index = 0; index < count; index += 1) {
    addReaction({ viewer: 'ann', kind: 'comment', activity: post.id, data: { text: `c${index}` } });
  }
  return post.id;
};

const renderComments = ({
  doReactionsFilterRequest,
  oldestFirst = false,
}: {
  doReactionsFilterRequest?: ReactionsFilterRequest;
  oldestFirst?: boolean;
} = {}) =>
  renderInFeedScope({
    children: (
      <FeedListControl
        doReactionsFilterRequest={doReactionsFilterRequest}
        feedGroup="blogPosts"
        options={defaultStreamEnrichmentOptions}
        renderActivity={({ activity }: { activity: FeedActivity }) => (
          <View testID="row">
            <ReactionListControl
              activityId={activity.id}
              infiniteScroll
              oldestFirst={oldestFirst}
              reactionKind="comment"
              renderReaction={Comment}
            />
          </View>
        )}
        testID="feed"
      />
    ),
  });

const endReached = async () => {
  fireEvent(screen.getByTestId('feed'), 'onEndReached');
  await act(settle);
};

// Android shows the first page without the iOS wait, so comments can be checked right after
// rendering.
beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

describe('ReactionListControl', () => {
  it('lists the kind from the list’s copy and renders nothing without reactions', async () => {
    withComments(0);
    await renderComments();
    // The post itself is drawn, so the check is on the reaction list alone: it must leave no child
    // behind, not even an empty wrapper.
    expect(screen.UNSAFE_getByType(ReactionListControl).children).toHaveLength(0);
  });

  it('pages on through the client’s filter with the cursor of the kind', async () => {
    // Seven comments are two more than come with the activity: c6 to c2 are there without any
    // filter request, and the scroll end fetches c1 and c0 with a limit of 5.
    const activityId = withComments(7);
    await renderComments();
    expect(comments()).toEqual(['c6', 'c5', 'c4', 'c3', 'c2']);
    await endReached();
    expect(comments()).toEqual(['c6', 'c5', 'c4', 'c3', 'c2', 'c1', 'c0']);
    // With the list's own-children flag, so each comment says whether the viewer liked it.
    expect(filters()).toEqual([
      { activity_id: activityId, kind: 'comment', id_lt: expect.any(String), limit: 5, withOwnChildren: true },
    ]);
    // The last page had no cursor.
    await endReached();
    expect(filters()).toHaveLength(1);
  });

  it('pages through the list’s own reaction-filter request when it has one', async () => {
    withComments(7);
    const asked: FeedReadOptions[] = [];
    // Stands in for the client's filter and notes what it was asked. The recorded filter requests
    // must then stay empty, which shows that the list's own function replaces the client's and is
    // not called beside it.
    const own: ReactionsFilterRequest = async (options) => {
      asked.push(options);
      return { results: [], next: '' };
    };
    await renderComments({ doReactionsFilterRequest: own });
    await endReached();
    expect(asked).toEqual([expect.objectContaining({ kind: 'comment', id_lt: expect.any(String) })]);
    expect(filters()).toEqual([]);
  });

  it('oldest first, reads its first page itself on mount', async () => {
    const activityId = withComments(3);
    await renderComments({ oldestFirst: true });
    expect(comments()).toEqual(['c0', 'c1', 'c2']);
    // No scroll end was fired, so this one request comes from mounting. It has no cursor, as it
    // asks for the first page.
    expect(filters()).toEqual([{ activity_id: activityId, kind: 'comment', oldest_first: true, withOwnChildren: true }]);
  });
});

describe('StreamDetailView', () => {
  it('reads one activity by id with the enrichment options and never pages', async () => {
    const posts = publishPosts(3);
    await renderInFeedScope({
      children: (
        <StreamDetailView
          activityId={posts[1].id}
          flatFeedProps={{
            feedGroup: 'blogPosts',
            renderActivity: ({ activity }) => <Text testID="row">{activity.object.data.title}</Text>,
            testID: 'feed',
          }}
        />
      ),
    });
    // Three posts exist, so a single row shows that the read was narrowed to the id given.
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['Post 1']);
    await endReached();
    const reads = recordedFeedRequests();
    // The full list of operations is compared after a scroll end: one read of activities by id, no
    // feed read and no further page.
    expect(reads.map(({ operation }) => operation)).toEqual(['user.getOrCreate', 'getActivities']);
    expect(reads[1].args.options).toEqual({
      withReactionCounts: true,
      withOwnReactions: true,
      ...defaultStreamEnrichmentOptions,
      ids: [posts[1].id],
    });
  });
});
