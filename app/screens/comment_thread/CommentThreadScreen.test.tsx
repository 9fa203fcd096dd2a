/*
 * Drives the comment thread as a user would: comments are put into a test feed, a small detail
 * page or the whole app is rendered, and the assertions read the screen's text and the recorded
 * feed requests. The detail page stays in the stack below the thread and prints the shared pending
 * comment, so a test can watch that state while the thread is open and after it has closed.
 * Seeding comes before rendering, and a settle follows the steps that start requests, so their
 * answers are in before the assertions.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { holdNextFeedRequest, recordedFeedRequests, settle } from '../../../platform/testing';
import { asFeedUser, commentAs, replyAs } from '../../../test/commentFixtures';
import { onPlatform, publishPosts, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import { openLink, renderPrayAndConnect, settleScreens } from '../../../test/renderPrayAndConnect';
import { StreamComments } from '../../components/comments';
import { StreamDetailView } from '../../components/feed_lists';
import type { FeedActivity } from '../../services/activities';
import { usePendingComment } from '../../wrappers/pending_comment';
import { CommentThreadScreen } from '.';

beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

/**
 * The navigation object of the Detail last rendered, kept outside React so that a test can leave
 * the thread without pressing anything.
 */
const detail: { navigation?: { popTo: (name: string) => void } } = {};

/**
 * The first line prints the pending parent's id, or none, then the mention names joined by commas:
 * `pending none ` when empty, `pending <id> ann` once ann is mentioned. The two links differ only
 * in whether the route gets an activity id.
 */
const Detail = ({ activityId, reactionId }: { activityId: string; reactionId: string }) => {
  const navigation = useNavigation<any>();
  // No dependency list, so the handle is renewed after each render of Detail.
  useEffect(() => {
    detail.navigation = navigation;
  });
  const pending = usePendingComment();
  return (
    <View style={{ flex: 1 }}>
      <Text>{`pending ${pending.parentReaction?.id ?? 'none'} ${Object.keys(pending.mentions).join(',')}`}</Text>
      <Text onPress={() => navigation.navigate('CommentThread', { activityId, reactionId })}>open link</Text>
      <Text onPress={() => navigation.navigate('CommentThread', { reactionId })}>open link without activity</Text>
      <StreamDetailView
        activityId={activityId}
        flatFeedProps={{
          renderActivity: ({ activity }: { activity: FeedActivity }) => (
            <StreamComments activity={activity} navigation={navigation} />
          ),
        }}
      />
    </View>
  );
};

/**
 * The replies are awaited one after the other, so 'first reply' is stored before 'second reply'
 * and the order checks have a known answer.
 */
const seedThread = async () => {
  const [post] = publishPosts(1);
  const top = await commentAs({ activityId: post.id, by: 'ann', text: 'Top comment' });
  await replyAs({ by: 'bo', parentId: top.id, text: 'first reply' });
  await replyAs({ by: 'cy', parentId: top.id, text: 'second reply' });
  return { post, top };
};

const renderThread = async ({ activityId, reactionId }: { activityId: string; reactionId: string }) =>
  renderInFeedScope({
    children: () => <Detail activityId={activityId} reactionId={reactionId} />,
    screens: { CommentThread: CommentThreadScreen },
  });

/**
 * Once the thread covers the detail page, queries skip that page by default. The pending line is
 * printed there, so looking for it needs this option; without it a check that the line is absent
 * would pass for the wrong reason.
 */
const hidden = { includeHiddenElements: true };
const thread = () => screen.getByTestId('comment-thread');
const inThread = (text: string) => within(thread()).queryAllByText(text).length > 0;
/**
 * The texts are joined into one alternation, so matches come back in tree order whatever the order
 * of the arguments. They go into the pattern unescaped and match in part: keep them free of
 * pattern characters and of words found in other rows.
 */
const textsInOrder = (...texts: string[]) =>
  within(thread())
    .getAllByText(new RegExp(texts.join('|')))
    .map((node) => node.props.children);

/**
 * The last match is taken in case a screen below has a composer too. Looking up the submit button
 * throws when there is none, so this helper suits only a thread that accepts a submit; the refusal
 * tests query for the button themselves.
 */
const submit = async (text: string) => {
  const field = screen.getAllByTestId('kvr-text-input-field').at(-1)!;
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent.press(screen.getAllByTestId('kvr-text-input-submit').at(-1)!);
  await act(settle);
};

/**
 * The prefix takes in both `reactions.add` and `reactions.addChild`, so a reply sent as the wrong
 * kind still shows up. The viewer check leaves out the comments seeded as ann, bo or cy.
 */
const ownAdds = () =>
  recordedFeedRequests().filter(({ operation, viewer }) => viewer === 'viewer' && operation.startsWith('reactions.add'));

describe('the comment thread', () => {
  it('opens from the replies link with the parent pending, oldest reply first, and shows a new reply after the refresh', async () => {
    const { top } = await seedThread();
    await renderThread({ activityId: top.activity_id, reactionId: top.id });
    fireEvent.press(screen.getByText('Show replies (2)'));
    await act(settle);
    expect(thread()).toBeTruthy();
    expect(textsInOrder('Top comment', 'first reply', 'second reply')).toEqual(['Top comment', 'first reply', 'second reply']);

    await submit('my reply');
    // Exactly one add, and a child of the top comment: a top-level add would appear in this list
    // as well.
    expect(ownAdds().map(({ operation, args }) => [operation, args.parent])).toEqual([['reactions.addChild', top.id]]);
    expect(textsInOrder('first reply', 'second reply', 'my reply')).toEqual(['first reply', 'second reply', 'my reply']);
  });

  it('mounts only a window of a long thread, however many replies it has read', async () => {
    const [post] = publishPosts(1);
    const top = await commentAs({ activityId: post.id, by: 'ann', text: 'Top comment' });
    for (let index = 0; index < 60; index += 1) await replyAs({ by: 'bo', parentId: top.id, text: `reply ${index}` });
    await renderThread({ activityId: top.activity_id, reactionId: top.id });
    fireEvent.press(screen.getByText('open link'));
    await act(settle);
    // Four end events are more than the reading needs: 60 replies come as 25 + 25 + 10, so three
    // requests. The count of 3 below also shows that nothing is requested after the short last
    // page.
    for (let page = 0; page < 4; page += 1) {
      fireEvent(thread(), 'onEndReached');
      await act(settle);
    }
    // Pages of 25: all 60 replies read.
    const pages = recordedFeedRequests({ operation: 'reactions.filter' }).filter(
      ({ args }) => (args.options as { reaction_id?: string }).reaction_id === top.id,
    );
    expect(pages).toHaveLength(3);
    const mounted = within(thread()).queryAllByTestId(/^comment-/);
    // The lower bound stops an empty thread from passing; the upper one is well under the 61
    // comments read, the parent included.
    expect(mounted.length).toBeGreaterThan(1);
    expect(mounted.length).toBeLessThan(30);
  });

  it('opens from a link with only the activity id, and makes the loaded comment the parent', async () => {
    const { top } = await seedThread();
    await renderThread({ activityId: top.activity_id, reactionId: top.id });
    fireEvent.press(screen.getByText('open link'));
    await act(settle);
    // The route carried ids alone, so this parent can only have come from the loaded answer.
    expect(screen.getByText(`pending ${top.id} `, hidden)).toBeTruthy();
    await submit('linked reply');
    expect(ownAdds().map(({ operation, args }) => [operation, args.parent])).toEqual([['reactions.addChild', top.id]]);
    expect(inThread('linked reply')).toBe(true);
  });

  it('sends a top-level comment once the parent author’s mention is gone, and it leaves the thread', async () => {
    const { top } = await seedThread();
    await renderThread({ activityId: top.activity_id, reactionId: top.id });
    fireEvent.press(screen.getByText('open link'));
    await act(settle);
    // The parent's own Reply mentions its author.
    fireEvent.press(screen.getAllByText('Reply').at(-3)!);
    await act(settle);
    expect(screen.getByText(`pending ${top.id} ann`, hidden)).toBeTruthy();
    const field = screen.getAllByTestId('kvr-text-input-field').at(-1)!;
    fireEvent.changeText(field, '@an ');
    expect(screen.getByText('pending none ', hidden)).toBeTruthy();
    await submit('just a comment');
    expect(ownAdds().map(({ operation }) => operation)).toEqual(['reactions.add']);
    // The thread holds only replies to its own parent, so the new comment is absent even after the
    // refresh.
    expect(inThread('just a comment')).toBe(false);
  });

  it('empties the pending comment when it is left', async () => {
    const { top } = await seedThread();
    await renderThread({ activityId: top.activity_id, reactionId: top.id });
    fireEvent.press(screen.getByText('Show replies (2)'));
    await act(settle);
    fireEvent.press(screen.getAllByText('Reply').at(-1)!);
    // Something must be pending before the thread is left, or the final check would prove nothing.
    expect(screen.queryByText('pending none ', hidden)).toBeNull();
    await act(() => detail.navigation?.popTo('Test'));
    // The stack removes the screen once its closing animation has run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryAllByTestId('comment-thread', hidden)).toHaveLength(0);
    expect(screen.getByText('pending none ', hidden)).toBeTruthy();
  });

  it('shows an empty thread for a deleted parent, never another comment, and refuses a submit', async () => {
    const { post, top } = await seedThread();
    // A second comment on the same post gives the thread something it could wrongly show in place
    // of the deleted one.
    await commentAs({ activityId: post.id, by: 'dee', text: 'later comment' });
    await asFeedUser('ann').reactions.delete(top.id);
    await renderThread({ activityId: post.id, reactionId: top.id });
    fireEvent.press(screen.getByText('open link'));
    await act(settle);
    // Exactly one match, hidden page included: the detail page below shows it, and the next line
    // checks that the thread does not.
    expect(screen.getAllByText('later comment', hidden)).toHaveLength(1);
    expect(within(thread()).queryByText('later comment')).toBeNull();
    fireEvent(screen.getAllByTestId('kvr-text-input-field').at(-1)!, 'focus');
    // No parent ever arrives, so the button stays away even with the field in focus.
    expect(screen.queryAllByTestId('kvr-text-input-submit')).toHaveLength(0);
  });

  it('shows the not-found view for a link without the activity', async () => {
    const { top } = await seedThread();
    await renderThread({ activityId: top.activity_id, reactionId: top.id });
    fireEvent.press(screen.getByText('open link without activity'));
    await act(settle);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByTestId('comment-thread')).toBeNull();
  });

  // Decoded, the ids become `../enrich/a`, `x?id_lt=z` and two ids joined by a comma. Each is a
  // string, so it is the form of the id that is refused, not its type.
  it.each<[string, (activityId: string, reactionId: string) => string]>([
    ['an activity id with a path in it', (_, reactionId) => `..%2Fenrich%2Fa/${reactionId}`],
    ['a comment id with a query in it', (activityId) => `${activityId}/x%3Fid_lt%3Dz`],
    ['two activity ids', (activityId, reactionId) => `${activityId}%2C${activityId}/${reactionId}`],
  ])('shows the not-found view for a link with %s, and reads nothing', async (_, path) => {
    const { post, top } = await seedThread();
    await renderPrayAndConnect();
    // Counted after the app has started, so the slice below holds only the requests that the link
    // causes.
    const before = recordedFeedRequests().length;
    await openLink(`kvr://app/home/comment_thread/${path(post.id, top.id)}`);
    await settleScreens();
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(recordedFeedRequests().slice(before)).toEqual([]);
  });

  it('refuses a submit until the first answer has made the parent pending', async () => {
    const { top } = await seedThread();
    await renderThread({ activityId: top.activity_id, reactionId: top.id });
    // Set up after rendering, so that the request held is the thread's and not one the detail page
    // made while it loaded.
    const held = holdNextFeedRequest({ operation: 'getActivities' });
    fireEvent.press(screen.getByText('open link'));
    await act(settle);
    const field = screen.getAllByTestId('kvr-text-input-field').at(-1)!;
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'too early');
    expect(screen.queryAllByTestId('kvr-text-input-submit')).toHaveLength(0);
    expect(ownAdds()).toEqual([]);
    held.release();
    await act(settle);
    // Making the parent pending must not wipe what was typed while waiting: the text stays and the
    // button appears.
    expect(screen.getAllByTestId('kvr-text-input-field').at(-1)!.props.value).toBe('too early');
    expect(screen.getAllByTestId('kvr-text-input-submit')).toHaveLength(1);
  });
});
