/*
 * Renders the flat and grouped feed lists in a feed scope and checks them from outside: by the row
 * texts drawn, by the feed requests recorded and by the refresh indicator. Posts are published
 * first, then the list mounts and reads, and the helpers fire a scroll end or a pull and wait for
 * the work to settle before anything is asserted. Where the order of answers matters, a test holds
 * the next request before the step that sends it and releases it later. Every test starts on
 * Android and restores the platform afterwards.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertsShown, holdNextFeedRequest, publishContent, recordedFeedRequests, settle } from '../../../platform/testing';
import { publishPosts, onPlatform, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { FeedActivity } from '../../services/activities';
import { curryFilteredDoFeedRequest } from '../../services/feed';
import type { FeedRequestFunction } from '../../services/stream';
import { ListRefreshContext } from '../refresh_on_locale_change';
import {
  FeedListControl,
  GroupedFeedListControl,
  type FeedActionCallbacks,
  type FeedListControlProps,
  type FeedListHandle,
} from '.';

// Rows name their content by its record key, which every read carries.
const titleOf = (activity: FeedActivity) => String((activity as { foreign_id?: string }).foreign_id).split(':')[1];

// The callbacks the last drawn row was given.
const latest: { callbacks?: FeedActionCallbacks } = {};
const Row = ({ activity, ...given }: { activity: FeedActivity } & FeedActionCallbacks) => {
  React.useEffect(() => {
    latest.callbacks = given;
  });
  // Missing counts and missing own reactions both draw as 0, so a fresh post reads "post0 likes 0
  // own 0" whichever options the list was given.
  const likes = activity.reaction_counts?.like ?? 0;
  const own = activity.own_reactions?.like?.length ?? 0;
  return <Text testID="row">{`${titleOf(activity)} likes ${likes} own ${own}`}</Text>;
};

const renderList = (props: Partial<FeedListControlProps> = {}) =>
  renderInFeedScope({
    children: <FeedListControl feedGroup="blogPosts" renderActivity={(args) => <Row {...args} />} testID="feed" {...props} />,
  });

/**
 * Row draws one template string, so its children prop is the whole text. With no row mounted this
 * gives an empty array rather than throwing, which lets tests expect [].
 */
const rowTexts = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);
/**
 * Options of the feed reads in the order they were sent, so the array's length also counts the
 * reads.
 */
const reads = () => recordedFeedRequests({ operation: 'feed.get' }).map(({ args }) => args.options);
/**
 * The wait inside act lets the page request answer and the list redraw before the test looks at
 * the rows.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('feed'), 'onEndReached');
  await act(settle);
};
/**
 * Calls the control's handler directly. The lookup throws unless exactly one RefreshControl is
 * mounted, so a test with two lists has to refresh through the list handles instead.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(settle);
};
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const alertTitles = () => alertsShown().map(({ title }) => title);

// On iOS a fast first page stays hidden for 350 ms, so with that platform most tests here would
// find no rows right after mounting.
beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

describe('read options', () => {
  // Each case gives a name, whether the list is grouped, its options and the reads expected after
  // one scroll end. With four posts, a limit of 10 takes them all and leaves one read, while a
  // limit of 2 reads post3 and post2 and goes on below post2. An offset of 1 skips post3, so the
  // first page ends at post1, and the next read carries that cursor without the offset.
  it.each([
    ['a flat list without options', false, undefined, [{ withReactionCounts: true, withOwnReactions: true, limit: 10 }]],
    [
      'its own options over the defaults',
      false,
      { limit: 2, withOwnReactions: false, enrich: true },
      [
        { withReactionCounts: true, withOwnReactions: false, limit: 2, enrich: true },
        { withReactionCounts: true, withOwnReactions: false, limit: 2, enrich: true, id_lt: 'post2' },
      ],
    ],
    [
      'paging keys replacing its own',
      false,
      { limit: 2, offset: 1 },
      [
        { withReactionCounts: true, withOwnReactions: true, limit: 2, offset: 1 },
        { withReactionCounts: true, withOwnReactions: true, limit: 2, id_lt: 'post1' },
      ],
    ],
    [
      'a grouped list, which marks what it read as seen',
      true,
      { limit: 2 },
      [
        { withReactionCounts: true, withOwnReactions: true, limit: 2, mark_seen: true },
        { withReactionCounts: true, withOwnReactions: true, limit: 2, mark_seen: true, id_lt: 'post2' },
      ],
    ],
    [
      'a grouped list that asks not to mark',
      true,
      { mark_seen: false },
      [{ withReactionCounts: true, withOwnReactions: true, limit: 10, mark_seen: false }],
    ],
  ])('for %s', async (_, grouped, options, expected) => {
    const posts = publishPosts(4);
    // The table is built before any post exists, so it names its cursors post0 to post3; this maps
    // those names to the ids that publishing returned.
    const ids = Object.fromEntries(posts.map((post, index) => [`post${index}`, post.id]));
    await renderInFeedScope({
      children: grouped ? (
        <GroupedFeedListControl
          feedGroup="homeTimeline"
          options={options}
          renderGroup={() => <Text testID="row">group</Text>}
          testID="feed"
        />
      ) : (
        <FeedListControl feedGroup="blogPosts" options={options} renderActivity={(args) => <Row {...args} />} testID="feed" />
      ),
    });
    await endReached();
    // Only reads with a cursor need the swap from name to id; first reads are compared as they
    // stand.
    const withIds = expected.map((read) => ('id_lt' in read ? { ...read, id_lt: ids[read.id_lt as string] } : read)) as object[];
    // Comparing the whole array also fails on an extra read, which is how the cases with one
    // expected read show that the scroll end asked for nothing.
    expect(reads()).toEqual(withIds);
  });
});

describe('reading and paging', () => {
  it('reads the first page on mount, appends the next page at the end and replaces all on a pull', async () => {
    // Three posts at two a page: the mount reads post2 and post1, the first scroll end adds post0.
    publishPosts(3);
    await renderList({ options: { limit: 2 } });
    expect(rowTexts()).toEqual(['post2 likes 0 own 0', 'post1 likes 0 own 0']);
    await endReached();
    expect(rowTexts()).toHaveLength(3);
    // The last page has no cursor: nothing more is read.
    await endReached();
    expect(reads()).toHaveLength(2);
    publishPosts(1, { from: 3 });
    await pull();
    // post1 and post0 were on screen before the pull and are gone now: the refreshed first page
    // replaces the rows and is not merged into them.
    expect(rowTexts()).toEqual(['post3 likes 0 own 0', 'post2 likes 0 own 0']);
  });

  // The scrolling list reports its end once per content length: a page that
  // adds no row would leave the older activities out of reach.
  it.each<[string, number[], boolean, string[], number]>([
    ['a further page', [2, 3], true, ['post5', 'post4', 'post1', 'post0'], 3],
    ['the first page', [4, 5], false, ['post3', 'post2'], 2],
  ])('reads on past %s whose every activity is left out', async (_, deleted, scrolled, shown, readCount) => {
    // Times rise by a minute with the index, so post5 is the newest and the pages of two are 5 and
    // 4, 3 and 2, 1 and 0. With 2 and 3 deleted, one scroll end reads the emptied middle page and
    // goes on to the last, three reads in all. With 4 and 5 deleted, the mount alone needs two
    // reads to show post3 and post2.
    Array.from({ length: 6 }, (__, index) =>
      publishContent({
        actor: 'publisher',
        collection: 'blogPosts',
        id: `post${index}`,
        locale: 'en_AU',
        record: { title: `Post ${index}`, body: 'Body', ...(deleted.includes(index) ? { deletedAt: 1 } : {}) },
        time: Date.UTC(2024, 0, 1, 0, index),
      }),
    );
    await renderList({ doFeedRequest: curryFilteredDoFeedRequest(), options: { enrich: true, limit: 2 } });
    if (scrolled) await endReached();
    expect(rowTexts().map((text) => text.split(' ')[0])).toEqual(shown);
    expect(reads()).toHaveLength(readCount);
  });

  it('reads no page while a read runs, nor with paging off', async () => {
    publishPosts(5);
    await renderList({ options: { limit: 2 } });
    // The first scroll end's read stays open, so the second one arrives while it runs and has to
    // be ignored. Two reads are the mount's and the held one; after the release two pages of two
    // make four rows.
    const held = holdNextFeedRequest({ operation: 'feed.get' });
    await endReached();
    await endReached();
    expect(reads()).toHaveLength(2);
    held.release();
    await act(settle);
    expect(rowTexts()).toHaveLength(4);
  });

  it('with paging off reads one page only', async () => {
    publishPosts(3);
    // A third post lies beyond the limit of 2, so there is a further page to read and only
    // noPagination keeps the count at one.
    await renderList({ options: { limit: 2 }, noPagination: true });
    await endReached();
    expect(reads()).toHaveLength(1);
  });

  it('drops a page that answers after a refresh began', async () => {
    publishPosts(3);
    await renderList({ options: { limit: 2 } });
    // Only the next request is held, here the page asked for at the end, so the pull that follows
    // is answered first. The late page brings post0; were it still appended, three rows would show
    // instead of two.
    const held = holdNextFeedRequest({ operation: 'feed.get' });
    await endReached();
    await pull();
    expect(rowTexts()).toHaveLength(2);
    held.release();
    await act(settle);
    expect(rowTexts()).toEqual(['post2 likes 0 own 0', 'post1 likes 0 own 0']);
  });

  it('shows the refresh indicator while reading', async () => {
    publishPosts(1);
    // The hold has to be set before rendering, because the first read is sent on mount.
    const held = holdNextFeedRequest({ operation: 'feed.get' });
    await renderList();
    expect(refreshing()).toBe(true);
    held.release();
    await act(settle);
    expect(refreshing()).toBe(false);
  });

  it('keeps its own copy: a like through one list shows in another after its refresh only', async () => {
    const [post] = publishPosts(1);
    const handles: FeedListHandle[] = [];
    let firstCallbacks: FeedActionCallbacks | undefined;
    await renderInFeedScope({
      children: (
        <>
          {[0, 1].map((index) => (
            <FeedListControl
              key={index}
              feedGroup="blogPosts"
              renderActivity={({ activity, ...given }) => {
                // Keeps the first list's own callbacks, so the like below goes through that list
                // and not through the second.
                if (index === 0) firstCallbacks = given;
                return <Text testID={`row${index}`}>{`likes ${activity.reaction_counts?.like ?? 0}`}</Text>;
              }}
              setListRef={(handle) => handles.push(handle)}
            />
          ))}
        </>
      ),
    });
    await act(async () => {
      // Awaited inside act, so the first list's copy has taken the like before the rows are
      // compared.
      await firstCallbacks?.onAddReaction('like', { id: post.id });
    });
    expect(screen.getByTestId('row0').props.children).toBe('likes 1');
    expect(screen.getByTestId('row1').props.children).toBe('likes 0');
    // Handles arrive in mount order, so index 1 is the second list's. Its count moves from 0 to 1
    // only because this refresh reads the post again.
    await act(() => handles[1].refresh());
    expect(screen.getByTestId('row1').props.children).toBe('likes 1');
  });
});

describe('what a list keeps from its first mount', () => {
  it('keeps the request function but draws with the newest row renderer', async () => {
    publishPosts(2);
    const asked: string[] = [];
    let handle: FeedListHandle | undefined;
    const requestNamed =
      (name: string): FeedRequestFunction =>
      (client, group, userId, options) => {
        asked.push(name);
        return client.feed(group, userId).get(options);
      };
    const view = await renderInFeedScope({
      children: () => (
        <FeedListControl
          doFeedRequest={requestNamed('first')}
          feedGroup="blogPosts"
          renderActivity={({ activity }) => <Text testID="row">{`first ${titleOf(activity)}`}</Text>}
        />
      ),
    });
    // Request function, feed group and renderer all change at once. The rows must then say
    // "second", while the request name and the recorded feed stay those of the first mount.
    view.rerenderContent(() => (
      <FeedListControl
        doFeedRequest={requestNamed('second')}
        feedGroup="videos"
        renderActivity={({ activity }) => <Text testID="row">{`second ${titleOf(activity)}`}</Text>}
        setListRef={(given) => (handle = given)}
      />
    ));
    await act(() => handle?.refresh());
    expect(rowTexts()).toEqual(['second post1', 'second post0']);
    // The handle's refresh, too, reads with what the first mount was given.
    expect(asked).toEqual(['first', 'first']);
    expect(recordedFeedRequests({ operation: 'feed.get' }).map(({ args }) => args.feed)).toEqual([
      'blogPosts:viewer',
      'blogPosts:viewer',
    ]);
  });
});

describe('refreshing from inside and outside the list', () => {
  it('lets its header refresh it through the list refresh context', async () => {
    publishPosts(1);
    const header: { refresh?: () => unknown } = {};
    const Header = () => {
      const { refresh } = React.useContext(ListRefreshContext);
      // Runs after every redraw of the header, so the test calls the refresh function the context
      // gave last.
      React.useEffect(() => {
        header.refresh = refresh;
      });
      return null;
    };
    await renderList({ header: <Header /> });
    // The list doesn't know of this post until it reads again, so a second row proves that the
    // header's call reached the list.
    publishPosts(1, { from: 1 });
    await act(async () => {
      await header.refresh?.();
    });
    expect(rowTexts()).toHaveLength(2);
  });

  it('hands a list handle whose refresh resolves once the read has finished', async () => {
    publishPosts(1);
    let handle: FeedListHandle | undefined;
    await renderList({ setListRef: (given) => (handle = given) });
    publishPosts(1, { from: 1 });
    const held = holdNextFeedRequest({ operation: 'feed.get' });
    let done = false;
    act(() => {
      // Not awaited: the promise can't resolve before the held read is released further down, so
      // waiting here would hang the test.
      void handle?.refresh().then(() => (done = true));
    });
    await act(settle);
    // Everything that can finish has finished by now except the held read, so a true value here
    // would mean that refresh resolves too early.
    expect(done).toBe(false);
    held.release();
    await act(settle);
    expect(done).toBe(true);
    expect(rowTexts()).toHaveLength(2);
  });
});

describe('on iOS', () => {
  // The hold on the first page is a timer, so fake time lets the tests stop 1 ms short of its end
  // without really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ios', 350],
    ['android', 0],
  ] as const)('on %s a fast first page shows after %i ms', async (os, wait) => {
    // Overrides the Android setting made before each test, and must come before the render that
    // starts the first read.
    onPlatform(os);
    publishPosts(1);
    await renderList();
    if (wait > 0) {
      expect(rowTexts()).toEqual([]);
      // Advances 349 ms, when the rows must still be hidden; the one further millisecond reaches
      // 350 and shows them. Android has a wait of 0 and skips this block.
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(rowTexts()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
    }
    expect(rowTexts()).toEqual(['post0 likes 0 own 0']);
  });

  it('clears its hold when the list is removed', async () => {
    onPlatform('ios');
    publishPosts(1);
    const view = await renderList();
    // Makes sure that a timer is pending at this point; without one, removing the list would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Goes well past the 350 ms, so a timer that outlived the list would have fired before the
    // alerts are checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(alertTitles()).toEqual([]);
  });
});

describe('a long feed', () => {
  it('mounts a window of its rows, not all of them', async () => {
    publishPosts(500);
    // Five reads of 100 make one page of all 500 activities.
    const readAll: FeedRequestFunction = async (client, group, userId, options) => {
      const results = [];
      let paging = {};
      for (let read = 0; read < 5; read += 1) {
        // The later keys win: the fixed limit of 100 replaces the one the list passes, and from
        // the second round on the cursor is the last id of the page before.
        const page = await client.feed(group, userId).get({ ...options, ...paging, limit: 100 });
        results.push(...page.results);
        paging = { id_lt: page.results[page.results.length - 1].id };
      }
      // Returned without a cursor, so all 500 activities count as a single page and the list has
      // nothing further to read.
      return { results };
    };
    await renderList({ doFeedRequest: readAll });
    const mounted = rowTexts().length;
    // The lower bound matters too, since a list that drew nothing would also stay under 100.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
