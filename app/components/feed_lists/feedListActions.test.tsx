/*
 * Drives a mounted feed list through the action callbacks its rows receive, and checks the drawn
 * text, the recorded requests and the alerts. Each Row stores its callbacks in the shared latest
 * record, so a test has to render the list before it can call one. Posts and other users'
 * reactions go into the test backend before the list is rendered, so that its reads find them.
 * Requests are held or made to fail to fix the order in which answers and changes meet.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addFeedActivity,
  alertsShown,
  ensureFeedUser,
  failFeedRequests,
  holdNextFeedRequest,
  recordedFeedRequests,
  settle,
  type FeedOperation,
} from '../../../platform/testing';
import { addChildReaction, addReaction } from '../../../platform/backend/stream';
import { onPlatform, publishPosts, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { FeedActivity, Reaction } from '../../services/activities';
import { defaultStreamEnrichmentOptions } from '../../services/stream';
import { FeedListControl, ReactionListControl, type FeedActionCallbacks, type FeedListControlProps } from '.';

// The callbacks the last drawn row was given.
const latest: { callbacks?: FeedActionCallbacks } = {};
/**
 * The child count is part of the text, so a child added to a comment shows as a changed string,
 * from "replies 0" to "replies 1".
 */
const Comment = ({ reaction }: { reaction: Reaction }) => (
  <Text testID="comment">{`${String(reaction.data.text)} replies ${reaction.children_counts?.comment ?? 0}`}</Text>
);
const Row = ({
  activity,
  withComments = true,
  ...given
}: { activity: FeedActivity; withComments?: boolean } & FeedActionCallbacks) => {
  // Without a dependency list this runs after every draw of the row, so tests call the newest
  // callbacks. With several rows the last effect wins, which is enough because each call names its
  // post or parent reaction itself.
  React.useEffect(() => {
    latest.callbacks = given;
  });
  return (
    <>
      <Text testID="row">
        {`likes ${activity.reaction_counts?.like ?? 0} own ${(activity.own_reactions?.like ?? []).map((r) => r.user.data.displayName).join(',')}`}
      </Text>
      {withComments && (
        <ReactionListControl activityId={activity.id} infiniteScroll reactionKind="comment" renderReaction={Comment} />
      )}
    </>
  );
};

/**
 * The props given come last and so replace the defaults above them, the options as a whole and not
 * key by key.
 */
const renderList = (props: Partial<FeedListControlProps> = {}) =>
  renderInFeedScope({
    children: (
      <FeedListControl
        feedGroup="blogPosts"
        options={defaultStreamEnrichmentOptions}
        renderActivity={(args) => <Row {...args} />}
        testID="feed"
        {...props}
      />
    ),
  });

/**
 * getByTestId throws when several rows match, so this helper serves only the tests that publish a
 * single post.
 */
const row = () => screen.getByTestId('row').props.children as string;
const comments = () => screen.queryAllByTestId('comment').map((node) => node.props.children as string);
const alertTitles = () => alertsShown().map(({ title }) => title);
/**
 * Hands the action's answer out of act, so that the state changes it causes are applied before the
 * caller reads the rows.
 */
const run = async <T,>(action: () => Promise<T>): Promise<T> => {
  let result: T | undefined;
  await act(async () => {
    result = await action();
  });
  return result as T;
};
/**
 * The test renderer does no layout or scrolling, so the event is fired by hand; settling
 * afterwards lets the page reads finish and be drawn.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('feed'), 'onEndReached');
  await act(settle);
};
/**
 * The common fields of a reaction made by someone other than the signed-in viewer, written
 * straight to the backend and not through the list.
 */
const userAction = (uid: string) => ({ viewer: uid, targetFeeds: [`userActionsPublic:${uid}`] });

beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

describe('the reaction callbacks', () => {
  it('show an added reaction only once the service answered, first in own and latest lists', async () => {
    const [post] = publishPosts(1);
    await renderList();
    const held = holdNextFeedRequest({ operation: 'reactions.add' });
    let added: Promise<Reaction | undefined> | undefined;
    // The promise is kept and not awaited here: it cannot resolve before the held request is
    // released, so awaiting it would hang the test.
    act(() => {
      added = latest.callbacks!.onAddReaction('like', { id: post.id }, {}, { targetFeeds: ['userActionsPublic:viewer'] });
    });
    await act(settle);
    // The request is still held, so a count of 1 here would mean the row was changed ahead of the
    // answer.
    expect(row()).toBe('likes 0 own ');
    held.release();
    const reaction = await run(() => added as Promise<Reaction | undefined>);
    expect(reaction).toMatchObject({ kind: 'like', user_id: 'viewer' });
    expect(row()).toBe('likes 1 own Viewer');
    expect(recordedFeedRequests({ operation: 'reactions.add' })[0].args).toMatchObject({
      activity: post.id,
      kind: 'like',
      options: { targetFeeds: ['userActionsPublic:viewer'] },
    });
  });

  it('toggle: remove the last own reaction of the kind, and ignore a second toggle while one runs', async () => {
    const [post] = publishPosts(1);
    await renderList();
    // The viewer has no like yet, so the first toggle adds one; the toggles below find that like
    // and remove it.
    const added = await run(() => latest.callbacks!.onToggleReaction('like', { id: post.id }));
    expect(row()).toBe('likes 1 own Viewer');

    const held = holdNextFeedRequest({ operation: 'reactions.delete' });
    let first: Promise<Reaction | undefined> | undefined;
    act(() => {
      first = latest.callbacks!.onToggleReaction('like', { id: post.id });
    });
    // This call is awaited to its end while the first is still held, which shows that it gives up
    // at once and does not queue behind it.
    const second = await run(() => latest.callbacks!.onToggleReaction('like', { id: post.id }));
    expect(second).toBeUndefined();
    held.release();
    expect(await run(() => first as Promise<Reaction | undefined>)).toMatchObject({ id: added?.id });
    expect(row()).toBe('likes 0 own ');
    // One recorded delete shows that the ignored toggle sent no request of its own.
    expect(recordedFeedRequests({ operation: 'reactions.delete' })).toHaveLength(1);
  });

  it('add a child to its parent, on whichever reaction page the parent was read', async () => {
    const [post] = publishPosts(1);
    ensureFeedUser({ uid: 'ann', data: { displayName: 'Ann' } });
    // Made first and therefore the oldest of seven: the activity brings only the five newest, c6
    // to c2, so c0 can be reached only through a further page.
    const first = addReaction({ ...userAction('ann'), kind: 'comment', activity: post.id, data: { text: 'c0' } });
    for (let index = 1; index < 7; index += 1) {
      addReaction({ ...userAction('ann'), kind: 'comment', activity: post.id, data: { text: `c${index}` } });
    }
    await renderList();
    expect(comments()).toEqual(['c6 replies 0', 'c5 replies 0', 'c4 replies 0', 'c3 replies 0', 'c2 replies 0']);
    await endReached();
    expect(comments().slice(5)).toEqual(['c1 replies 0', 'c0 replies 0']);
    const child = await run(() => latest.callbacks!.onAddChildReaction('comment', first.id, { text: 'reply' }));
    expect(child).toMatchObject({ kind: 'comment' });
    // The second page appends c1 and c0 after the first five, which puts the parent at index 6.
    expect(comments()[6]).toBe('c0 replies 1');
  });
});

describe('reactions drawn as rows of the list', () => {
  // A log of comment draws, in order; an unchanged row that is drawn again would leave an extra
  // entry.
  const drawn: string[] = [];
  const CountedComment = ({ reaction }: { reaction: Reaction }) => {
    drawn.push(String(reaction.data.text));
    return <Comment reaction={reaction} />;
  };
  const reactionRows: FeedListControlProps['reactionRows'] = {
    kind: 'comment',
    renderReaction: ({ reaction }) => <CountedComment reaction={reaction} />,
  };

  it('redraw only the rows a change touches, and page on at the end of the list', async () => {
    const [post] = publishPosts(1);
    ensureFeedUser({ uid: 'ann', data: { displayName: 'Ann' } });
    const added = Array.from({ length: 7 }, (_, index) =>
      addReaction({ ...userAction('ann'), kind: 'comment', activity: post.id, data: { text: `c${index}` } }),
    );
    // The row's own comments are switched off because the list draws them here; otherwise each
    // would be on the screen twice.
    await renderList({ reactionRows, renderActivity: (args) => <Row {...args} withComments={false} /> });
    expect(comments()).toEqual(['c6 replies 0', 'c5 replies 0', 'c4 replies 0', 'c3 replies 0', 'c2 replies 0']);
    await endReached();
    expect(comments().slice(5)).toEqual(['c1 replies 0', 'c0 replies 0']);

    // Drops the draws of the first two pages, so that the log covers only the two changes below.
    drawn.length = 0;
    // added[4] is c4, drawn third, at index 2, because the newest, c6, comes first.
    await run(() => latest.callbacks!.onAddChildReaction('comment', added[4].id, { text: 'reply' }));
    expect(comments()[2]).toBe('c4 replies 1');
    await run(() => latest.callbacks!.onToggleReaction('like', { id: post.id }));
    expect(row()).toBe('likes 1 own Viewer');
    // The child gives c4 a new record and so one new draw. The like replaces the activity but
    // keeps its comment records, so no comment is drawn for it.
    expect(drawn).toEqual(['c4']);
  });
});

describe('a refresh under way', () => {
  // A read that has its answer at once but hands it over only when let go,
  // as a slow network does.
  const gate: { wait?: Promise<void>; open?: () => void } = {};
  const slowRead: FeedListControlProps['doFeedRequest'] = async (client, feedGroup, userId, options) => {
    // The answer is fetched before the wait, so it shows the backend as it was before the test's
    // change. With no gate set it passes straight through, as the list's first read does.
    const answer = await client.feed(feedGroup, userId).get(options);
    if (gate.wait) await gate.wait;
    return answer;
  };
  // Call it after the first render, or that read would be held too. Opening clears the gate before
  // letting the read go, so later reads are not held.
  const holdAnswers = () => {
    gate.wait = new Promise<void>((open) => {
      gate.open = () => {
        gate.wait = undefined;
        open();
      };
    });
  };

  it.each([
    ['a like', (id: string) => latest.callbacks!.onToggleReaction('like', { id }), 'likes 1 own Viewer', []],
    [
      'a comment',
      (id: string) => latest.callbacks!.onAddReaction('comment', { id }, { text: 'new' }),
      'likes 0 own ',
      ['new replies 0'],
    ],
  ])('does not undo %s made after its read began', async (_, change, shownRow, shownComments) => {
    const [post] = publishPosts(1);
    await renderList({ doFeedRequest: slowRead });
    holdAnswers();
    // Starts the refresh whose answer, already taken and now held, knows nothing of the change
    // made next.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(settle);
    await run(() => change(post.id));
    expect([row(), comments()]).toEqual([shownRow, shownComments]);
    gate.open!();
    await act(settle);
    // The old answer has arrived by now, with 0 likes and no comments, and the rows still have to
    // show the change.
    expect([row(), comments()]).toEqual([shownRow, shownComments]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('failures', () => {
  const withLike = async (postId: string) => {
    await run(() => latest.callbacks!.onToggleReaction('like', { id: postId }));
  };

  // Each case gives a name, the request that fails, the step that sends it and the alert expected.
  // The names also steer the setup in the test body, so renaming a case means changing the
  // comparisons there.
  it.each<[string, FeedOperation, (postId: string) => Promise<unknown>, string]>([
    [
      'the first read',
      'feed.get',
      async () => undefined,
      'Something went wrong when loading the feed. Is your internet working?',
    ],
    [
      'the next page',
      'feed.get',
      async () => endReached(),
      'Something went wrong when loading the next page of the feed. Is your internet working?',
    ],
    [
      'an add',
      'reactions.add',
      (postId) => run(() => latest.callbacks!.onAddReaction('share', { id: postId })),
      'Something went wrong when submitting your share. Is your internet working?',
    ],
    [
      'a toggle that adds',
      'reactions.add',
      (postId) => run(() => latest.callbacks!.onToggleReaction('like', { id: postId })),
      'Something went wrong when submitting your like. Is your internet working?',
    ],
    [
      'a toggle that removes',
      'reactions.delete',
      (postId) => run(() => latest.callbacks!.onToggleReaction('like', { id: postId })),
      'Something went wrong when removing your like. Is your internet working?',
    ],
    [
      'a child add',
      'reactions.addChild',
      () => run(() => latest.callbacks!.onAddChildReaction('comment', 'parent', { text: 'x' })),
      'Something went wrong. Is your internet working?',
    ],
    ['a reaction page', 'reactions.filter', async () => endReached(), 'Something went wrong. Is your internet working?'],
  ])('of %s shows its alert and leaves the rows', async (name, operation, attempt, text) => {
    // The newest post heads the first page; the eleventh waits on the next.
    const post = publishPosts(11)[10];
    ensureFeedUser({ uid: 'ann', data: { displayName: 'Ann' } });
    // Six comments are one more than the five that come with the activity, so a further reaction
    // page is left to ask for at the list's end.
    for (let index = 0; index < 6; index += 1) {
      addReaction({ ...userAction('ann'), kind: 'comment', activity: post.id, data: { text: `c${index}` } });
    }
    // The first read has to be set to fail before the list is rendered; for the other cases that
    // would break the render they depend on, so they wait until the rows are there.
    if (name === 'the first read') failFeedRequests({ operation, status: 0 });
    await renderList({ options: { ...defaultStreamEnrichmentOptions, limit: 10 } });
    // A toggle removes only an existing like, so one is added while requests still succeed.
    if (name === 'a toggle that removes') await withLike(post.id);
    const before = screen.queryAllByTestId('row').length;
    if (name !== 'the first read') failFeedRequests({ operation, status: 0 });
    const result = await attempt(post.id);
    expect(alertTitles()).toEqual([text]);
    // The callbacks report a failure through the alert and resolve to undefined; one that rejected
    // would already have thrown at the attempt above.
    expect(result).toBeUndefined();
    expect(screen.queryAllByTestId('row')).toHaveLength(before);
  });

  it('shows the service detail of a 4xx or 5xx answer, and stops the indicator after a failed refresh', async () => {
    publishPosts(1);
    await renderList();
    failFeedRequests({ operation: 'feed.get', status: 429, detail: 'Too many requests' });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(settle);
    // The service's detail takes the place of the sentence about loading the feed.
    expect(alertTitles()).toEqual(['Too many requests']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryAllByTestId('row')).toHaveLength(1);
  });

  it('show nothing for a reaction answered after the list was removed', async () => {
    const [post] = publishPosts(1);
    const view = await renderList();
    const held = holdNextFeedRequest({ operation: 'reactions.add' });
    failFeedRequests({ operation: 'reactions.add', status: 0 });
    let added: Promise<Reaction | undefined> | undefined;
    act(() => {
      added = latest.callbacks!.onAddReaction('like', { id: post.id });
    });
    // Unmounting before the release makes the failure arrive when the list is already gone.
    view.unmount();
    held.release();
    // The caller still gets its undefined answer, but no alert appears over whatever screen came
    // next.
    await expect(added).resolves.toBeUndefined();
    expect(alertTitles()).toEqual([]);
  });
});

describe('child reactions from other users', () => {
  it('are shown with the reaction lists read with the activity', async () => {
    const [post] = publishPosts(1);
    ensureFeedUser({ uid: 'ann', data: { displayName: 'Ann' } });
    // Both the comment and its child belong to ann and exist before the first read, so the count
    // of 1 can come only from what the service sent.
    const comment = addReaction({ ...userAction('ann'), kind: 'comment', activity: post.id, data: { text: 'hi' } });
    addChildReaction({ ...userAction('ann'), kind: 'comment', parent: comment.id, data: { text: 'again' } });
    addFeedActivity({ feed: 'blogPosts:en_AU', activity: { actor: 'p', verb: 'post', object: 'SO:blogPosts:none' } });
    await renderList();
    expect(comments()).toEqual(['hi replies 1']);
  });
});
