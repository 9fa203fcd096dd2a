/*
 * Tests the choice of the best reply and the display filter on hand-made reactions, then the whole
 * comment list on posts, comments and likes made through fixtures. The first group calls the
 * functions directly with one shared visibility test. The second renders the list inside a detail
 * view and reads the screen, firing the end-of-list event by hand to bring in older comments.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ensureFeedUser, settle } from '../../../platform/testing';
import { commentAs, likeAs, replyAs } from '../../../test/commentFixtures';
import { onPlatform, publishPosts, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import { nullReaction, type FeedActivity, type Reaction } from '../../services/activities';
import type { User } from '../../services/user';
import { StreamDetailView } from '../feed_lists';
import { buildIsReactionVisible } from '../reaction_visibility';
import { curryIsDisplayableComment, getBestReply, StreamComments } from '.';

// The platform is set before each test and restored after it, so no test depends on the one
// before.
beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

/**
 * Builds a comment whose id is also its author's id, name and text, so reaction('blocked') is at
 * once a comment called blocked and one written by the user blocked.
 */
const reaction = (id: string, fields: Partial<Reaction> & { likes?: number; name?: string | null } = {}): Reaction => {
  // likes and name are not fields of a reaction, so they are split off before the rest is spread.
  // The default name applies to undefined only; null gets through and leaves the user's data
  // empty.
  const { likes = 0, name = id, ...rest } = fields;
  const data = name === null ? {} : { displayName: name, facebookId: '', id, photoURL: '' };
  return {
    ...nullReaction,
    id,
    kind: 'comment',
    user_id: id,
    user: { id, data: data as Reaction['user']['data'] },
    data: { text: id, mentions: {} },
    created_at: '2024-01-01T00:00:00Z',
    children_counts: { like: likes },
    ...rest,
  };
};

/**
 * One viewer for all cases. As ids double as author ids, 'blocker', 'blocked' and 'hidden' each
 * match one of the three lists.
 */
const isReactionVisible = buildIsReactionVisible({
  blockedByUsers: { blocker: { blockedAt: 1 } },
  blockedUsers: { blocked: { id: 'blocked' } },
  hiddenComments: { hidden: { id: 'hidden', key: 'hidden' } } as never,
});

describe('the thread functions', () => {
  // Takes a single digit; the zero before it is fixed.
  const at = (minute: number) => `2024-01-01T00:0${minute}:00Z`;
  // Each row is a title, the replies and the id expected to win. In the first, the likes 0, 2 and
  // 2 leave b and c, and c is a minute newer. In the third, the hidden reply's 9 likes count for
  // nothing because it is filtered out first.
  it.each<[string, Reaction[], string | undefined]>([
    [
      'a tie on likes goes to the newer reply',
      [
        reaction('a', { likes: 0, created_at: at(1) }),
        reaction('b', { likes: 2, created_at: at(2) }),
        reaction('c', { likes: 2, created_at: at(3) }),
      ],
      'c',
    ],
    ['without likes the newest wins', [reaction('a', { created_at: at(3) }), reaction('b', { created_at: at(1) })], 'a'],
    ['a reply that is not displayable never wins', [reaction('hidden', { likes: 9 }), reaction('b', { created_at: at(1) })], 'b'],
    ['no displayable reply, no best one', [reaction('blocked', { likes: 1 })], undefined],
  ])('%s', (_, replies, best) => {
    const comment = reaction('top', { latest_children: { comment: replies } });
    expect(getBestReply({ comment, isReactionVisible })?.id).toBe(best);
  });

  // Here the comment key itself is missing, unlike the rows above, where it holds a list.
  it('finds no best reply without delivered replies', () => {
    expect(getBestReply({ comment: reaction('top', { latest_children: {} }), isReactionVisible })).toBeUndefined();
  });

  it.each<[string, Reaction, boolean]>([
    ['a plain comment', reaction('ok'), true],
    ['a hidden comment', reaction('hidden'), false],
    ['a comment of a blocked user', reaction('blocked'), false],
    ['a comment of a user who blocks the viewer', reaction('blocker'), false],
    ['a user without a name field', reaction('nameless', { name: null }), false],
    ['a comment without text', reaction('ok', { data: {} }), false],
  ])('%s', (_, comment, displayable) => {
    expect(curryIsDisplayableComment({ isReactionVisible })(comment)).toBe(displayable);
  });
});

/**
 * StreamComments takes navigation as a prop, so this wrapper fetches it from the hook.
 */
const Comments = ({ activity }: { activity: FeedActivity }) => (
  <StreamComments activity={activity} navigation={useNavigation()} />
);

/**
 * Shows one activity in its detail view. The testID names the scrolling list on which the tests
 * fire onEndReached.
 */
const renderComments = async ({ activityId, user }: { activityId: string; user?: Partial<User> }) =>
  renderInFeedScope({
    user,
    children: () => (
      <StreamDetailView
        activityId={activityId}
        flatFeedProps={{ renderActivity: ({ activity }) => <Comments activity={activity} />, testID: 'detail' }}
      />
    ),
  });

describe('the comment list', () => {
  it('shows nothing without comments, and the heading over an empty list when none can be shown', async () => {
    const [bare, invalid] = publishPosts(2);
    const view = await renderComments({ activityId: bare.id });
    expect(screen.queryByText('Comments')).toBeNull();
    view.unmount();
    // Stores a user with no display name, which makes the comment below undisplayable.
    ensureFeedUser({ uid: 'nameless', data: {} });
    // A rejection is ignored here. What matters is the heading checked below, which needs a
    // comment count other than zero.
    await commentAs({ activityId: invalid.id, by: 'nameless', text: 'who am I' }).catch(() => undefined);
    await renderComments({ activityId: invalid.id });
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.queryByText('who am I')).toBeNull();
  });

  it('shows like totals, the best reply with the replies link, and older comments at the end', async () => {
    const [post] = publishPosts(1);
    const comments: Reaction[] = [];
    // Awaited one by one, so c0 is the oldest, c5 the newest, and each index matches its text.
    for (const text of ['c0', 'c1', 'c2', 'c3', 'c4', 'c5'])
      comments.push(await commentAs({ activityId: post.id, by: 'ann', text }));
    // c5 gets one like and c4 two. With the like on the first reply further down, that makes '1
    // Like' appear twice and '2 Likes' once.
    await likeAs({ by: 'bo', reactionId: comments[5].id });
    await likeAs({ by: 'bo', reactionId: comments[4].id });
    await likeAs({ by: 'cy', reactionId: comments[4].id });
    const liked = await replyAs({ by: 'bo', parentId: comments[5].id, text: 'liked reply' });
    // Newer but without likes, so it loses to the liked reply and stays off the screen.
    await replyAs({ by: 'cy', parentId: comments[5].id, text: 'newer reply' });
    await likeAs({ by: 'ann', reactionId: liked.id });
    await renderComments({ activityId: post.id });

    expect(screen.getByText('c5')).toBeTruthy();
    // The first read does not reach back to the oldest comment; it appears only after the end of
    // the list is reported.
    expect(screen.queryByText('c0')).toBeNull();
    expect(screen.getAllByText('1 Like')).toHaveLength(2);
    expect(screen.getByText('2 Likes')).toBeTruthy();
    expect(screen.getByText('liked reply')).toBeTruthy();
    expect(screen.queryByText('newer reply')).toBeNull();
    expect(screen.getByText('Show replies (2)')).toBeTruthy();
    // Only c5 has replies, so no other comment may show the link.
    expect(screen.getAllByText(/Show replies/)).toHaveLength(1);

    // Nothing scrolls in the test renderer, so the event is fired by hand and the next read is
    // awaited.
    fireEvent(screen.getByTestId('detail'), 'onEndReached');
    await act(settle);
    expect(screen.getByText('c0')).toBeTruthy();
  });

  it("shows the viewer's own like on an older comment read at the end", async () => {
    const [post] = publishPosts(1);
    const comments: Reaction[] = [];
    for (const text of ['c0', 'c1', 'c2', 'c3', 'c4', 'c5'])
      comments.push(await commentAs({ activityId: post.id, by: 'ann', text }));
    // Liked by the viewer and placed on the oldest comment, so the like has to arrive with the
    // later read.
    await likeAs({ by: 'viewer', reactionId: comments[0].id });
    await renderComments({ activityId: post.id });
    fireEvent(screen.getByTestId('detail'), 'onEndReached');
    await act(settle);
    // Each comment has its own heart, so the search is limited to the row of c0.
    const heart = within(screen.getByTestId(`comment-${comments[0].id}`)).getByLabelText('Like');
    expect(heart.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('asks a viewer without a name to sign in when they press an avatar', async () => {
    const [post] = publishPosts(1);
    await commentAs({ activityId: post.id, by: 'ann', text: 'hi' });
    await renderComments({ activityId: post.id, user: { displayName: undefined } });
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    // The avatar button is labelled with the author's display name.
    fireEvent.press(screen.getByLabelText('ann'));
    expect(screen.getByTestId('sign-in-modal')).toBeTruthy();
    // The buttons are awaited because they may arrive after the modal itself.
    expect(await screen.findByTestId('sign-in-buttons')).toBeTruthy();
  });
});
