/*
 * Exercises the blog post, conversation and video cards inside a real feed list, against the
 * testing platform's backend. A test publishes content, adds any comments, renders the list and
 * then presses parts of the card. Detail routes are replaced by a screen that prints its route,
 * its params and the pending comment, so navigation is checked as one string. Sharing, plays and
 * analytics are checked through what the platform recorded. Content has to be seeded before the
 * render, since the cards draw what the feed returned.
 */
import React from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  analyticsEvents,
  answerShareSheet,
  ensureFeedUser,
  publishContent,
  readDatabase,
  recordedFeedRequests,
  settle,
  shareSheetsOpened,
  signInAs,
} from '../../../platform/testing';
import { addReaction } from '../../../platform/backend/stream';
import { onPlatform, restorePlatform, seedPublisher } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { FeedActivity, Reaction } from '../../services/activities';
import { cloudinaryDeliveryBase } from '../../config/settings';
import { defaultStreamEnrichmentOptions } from '../../services/stream';
import { BlockedUsersContext } from '../../wrappers/blocked_users';
import { usePendingComment } from '../../wrappers/pending_comment';
import { FeedListControl, type FeedActionCallbacks } from '../feed_lists';
import { BlogPostActivity, Conversation, getGradientColours, VideoActivity } from '.';

// The viewer is signed in before each render because the cards take their user id from
// authentication, and shares are expected on this viewer's own feed.
beforeEach(() => {
  onPlatform('android');
  signInAs({ uid: 'viewer' });
  seedPublisher();
});
// Undoes the platform chosen in beforeEach, so that it does not carry over.
afterEach(restorePlatform);

/**
 * A reaction by ann is added as viewer ann and sent to userActionsPublic:ann, the same pattern of
 * feed the share test expects for the viewer.
 */
const userAction = (uid: string) => ({ viewer: uid, targetFeeds: [`userActionsPublic:${uid}`] });

/**
 * One complete record for each collection. Tests that need odd content spread these and override
 * single fields. The counters start at 2 plays and 0 shares, which the video tests rely on when
 * they expect 3 and 1.
 */
const records = {
  blogPosts: {
    title: 'Starting well',
    body: 'Ask **good** questions &amp; listen.',
    imageUrl: `${cloudinaryDeliveryBase}demo/image/upload/p.png`,
  },
  textActivity: { text: 'What gives you hope?', locale: 'en_AU' },
  videos: {
    title: 'The gospel',
    description: 'A short film.',
    categoryTitle: 'Foundations',
    videoID: 'yt1',
    locale: 'en_AU',
    performance: { plays: 2, shares: 0 },
  },
};
/**
 * The feed group's name does not always match the collection's: textActivity content is listed
 * under textActivities.
 */
const feedGroups = { blogPosts: 'blogPosts', textActivity: 'textActivities', videos: 'videos' } as const;
type Collection = keyof typeof records;

/**
 * The id is the collection's name with 1 added, so videos becomes videos1, and the expected routes
 * and database paths are built on that. Publishing the same collection twice in a test would use
 * the same id again.
 */
const publish = (collection: Collection, record: Record<string, unknown> = records[collection]) =>
  publishContent({ collection, id: `${collection}1`, record, locale: 'en_AU', actor: 'publisher' });

/**
 * The author is created first, so that the comment comes back with a display name for the preview.
 * Callers add older comments before newer ones.
 */
const comment = (activityId: string, uid: string, data: Record<string, unknown>) => {
  ensureFeedUser({ uid, data: { id: uid, displayName: uid, photoURL: '' } });
  return addReaction({ ...userAction(uid), kind: 'comment', activity: activityId, data });
};

/**
 * Chooses the card for a collection and passes the list's callbacks on. The video card is the
 * remaining case, so a new collection would need a branch of its own above it.
 */
const Card = ({
  activity,
  collection,
  ...callbacks
}: { activity: FeedActivity; collection: Collection } & FeedActionCallbacks) => {
  const navigation = useNavigation();
  if (collection === 'blogPosts') return <BlogPostActivity activity={activity} navigation={navigation} {...callbacks} />;
  if (collection === 'textActivity') return <Conversation activity={activity} navigation={navigation} {...callbacks} />;
  return <VideoActivity activity={activity} navigation={navigation} {...callbacks} />;
};

// Each detail route shows what it was opened with and the pending comment then.
const Opened = ({ route }: { route: { name: string; params: unknown } }) => {
  // Read while the detail screen renders, so it shows whether the card cleared an earlier reply by
  // the time the screen opened.
  const { mentions, parentReaction } = usePendingComment();
  return (
    <Text testID="opened">
      {`${route.name} ${JSON.stringify(route.params)} parent ${parentReaction?.id ?? 'none'} mentions ${Object.keys(mentions).length}`}
    </Text>
  );
};
/**
 * The four routes the cards can open share one screen; the printed route name tells them apart.
 */
const screens = { BlogPostDetail: Opened, ConversationDetail: Opened, PublicProfile: Opened, VideoDetail: Opened };

// Puts a reply in progress, as a comment's reply button does.
const ReplyInProgress = () => {
  // Uses the same pending comment as the cards, since both are rendered within one feed scope.
  const pendingComment = usePendingComment();
  return (
    <Text
      onPress={() => {
        // Both parts of a reply are filled in, because the expected string checks both: without a
        // reset it would read parent parent1 mentions 1 instead of parent none mentions 0.
        pendingComment.setParentReaction({ parentReaction: { id: 'parent1' } as Reaction });
        pendingComment.addMention({ mention: { user: { id: 'ann' } } as never });
      }}
      testID="start-reply"
    >
      reply
    </Text>
  );
};

/**
 * With no user given, the viewer has a complete profile, as the first group of tests needs.
 * Passing displayName as undefined makes the profile incomplete.
 */
const renderCard = async ({ collection, user = {} }: { collection: Collection; user?: { displayName?: string } }) =>
  renderInFeedScope({
    screens,
    user,
    // The user with the id blocked is hidden in every test here, though it matters just to the one
    // that seeds a comment by that author. The reply starter stands outside the list, so it is
    // there whatever card is drawn.
    children: () => (
      <BlockedUsersContext.Provider value={{ blockedByUsers: {}, blockedUsers: { blocked: { id: 'blocked' } as never } }}>
        <ReplyInProgress />
        <FeedListControl
          feedGroup={feedGroups[collection]}
          options={defaultStreamEnrichmentOptions}
          renderActivity={(args) => <Card collection={collection} {...args} />}
        />
      </BlockedUsersContext.Provider>
    ),
  });

/**
 * Gives undefined while no detail screen is open, which is how the tests state that a press
 * navigated nowhere.
 */
const opened = () => screen.queryByTestId('opened')?.props.children as string | undefined;
/**
 * Waiting after the press lets asynchronous work finish before the next check, such as the sharing
 * code that is imported on the first press.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await act(settle);
};
/**
 * CardFrame adds -open to these ids for its pressable area, so blog-post-activity-open is the blog
 * post card's.
 */
const cardTestIds = { blogPosts: 'blog-post-activity', textActivity: 'conversation-activity', videos: 'video-activity' };
const routes = { blogPosts: 'BlogPostDetail', textActivity: 'ConversationDetail', videos: 'VideoDetail' };

describe('the cards, for a viewer with a display name', () => {
  describe.each<Collection>(['blogPosts', 'textActivity', 'videos'])('%s', (collection) => {
    // The params are compared as JSON text, so the order of their keys counts: activityId, id,
    // then isCommenting. A card action that built them in another order would fail here although
    // the values were equal.
    const route = routes[collection];
    // The card names the activity it shows besides the content.
    const openedWith = (activityId: string, isCommenting: boolean) =>
      `${route} ${JSON.stringify({ activityId, id: `${collection}1`, isCommenting })} parent none mentions 0`;

    it('without comments: no comment box, and the count opens the composer', async () => {
      const activity = publish(collection);
      await renderCard({ collection });
      // CardFrame shows the comment box just for a count above 0, so with none the reactions bar
      // is the way to the composer.
      expect(screen.queryByTestId('kvr-text-input')).toBeNull();
      // Starts a reply first, so that the expected parent none mentions 0 proves a reset and not
      // merely an untouched state.
      await press(screen.getByTestId('start-reply'));
      await press(screen.getByText('Write a comment…'));
      expect(opened()).toBe(openedWith(activity.id, true));
    });

    // The targets are functions because the table is built before anything is rendered; each is
    // looked up after its own render. Here the count behaves like the card and gives isCommenting
    // false, whereas without comments the same place gave true.
    it.each<[string, boolean, () => ReturnType<typeof screen.getByTestId>]>([
      ['the count', false, () => screen.getByText('1 comments')],
      ['the card', false, () => screen.getByTestId(`${cardTestIds[collection]}-open`)],
      ['the comment box', true, () => screen.getByTestId('kvr-text-input-disabled-press')],
    ])('with a comment: %s opens the item with isCommenting %s, the pending reply reset', async (_, isCommenting, target) => {
      const activity = publish(collection);
      comment(activity.id, 'ann', { text: 'Lovely' });
      await renderCard({ collection });
      await press(screen.getByTestId('start-reply'));
      await press(target());
      expect(opened()).toBe(openedWith(activity.id, isCommenting));
    });
  });

  // The player and title line are passed to CardFrame as the part above its pressable area, so
  // their presses do not reach the open action.
  it('a video card opens nothing from its player or its title line, but does from its title', async () => {
    const activity = publish('videos');
    comment(activity.id, 'ann', { text: 'Lovely' });
    await renderCard({ collection: 'videos' });
    await press(screen.getByTestId('play-button'));
    await press(screen.getByTestId('activity-title'));
    // Checked after both presses, so neither of them may have navigated. The title is pressed next
    // to show that the same card can still open.
    expect(opened()).toBeUndefined();
    await press(screen.getByText('The gospel'));
    expect(opened()).toMatch(/^VideoDetail /);
  });

  // The avatar is a button inside the card's pressable area. The exact string shows that its own
  // press wins and the conversation's detail does not open.
  it("the comment preview's avatar opens the author's public profile", async () => {
    const activity = publish('textActivity');
    comment(activity.id, 'ann', { text: 'Lovely' });
    await renderCard({ collection: 'textActivity' });
    await press(screen.getByTestId('comment-preview-avatar'));
    expect(opened()).toBe('PublicProfile {"id":"ann"} parent none mentions 0');
  });
});

// Both places choose their action by the viewer's profile, each with its own modal and its own
// visible state.
describe('the cards, for a viewer without a display name', () => {
  it.each([
    ['the comment box', 'kvr-text-input-disabled-press'],
    ['the preview avatar', 'comment-preview-avatar'],
  ])('%s shows the sign-in modal and opens nothing', async (_, testID) => {
    const activity = publish('blogPosts');
    comment(activity.id, 'ann', { text: 'Lovely' });
    await renderCard({ collection: 'blogPosts', user: { displayName: undefined } });
    // The modal component is already rendered at this point with visible false, so this checks
    // that it stays hidden until the press.
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    await press(screen.getByTestId(testID));
    // getByTestId fails on more than one match, so this also shows that just one of the card's two
    // modals opened.
    expect(screen.getByTestId('sign-in-modal')).toBeTruthy();
    expect(opened()).toBeUndefined();
    // Cancelling sets the state back to false, and the profile is still incomplete, so a later
    // press would open the modal again.
    await press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
  });
});

describe('the blog post card', () => {
  it('shows the title, the excerpt as plain text with the references turned back, the thumbnail and the reading time', async () => {
    // The body mixes Markdown with escaped characters. blogExcerpt removes the Markdown first and
    // turns the references back afterwards, so &lt;3 ends as <3 and is not taken for markup on the
    // way.
    publish('blogPosts', {
      ...records.blogPosts,
      body: '# Heading\n\nTom **and** _Jerry_ &amp; friends &lt;3 &gt; &quot;quoted&quot; it&#39;s [a link](https://x.org).',
    });
    await renderCard({ collection: 'blogPosts' });
    expect(screen.getByText('Starting well')).toBeTruthy();
    expect(screen.getByText('Heading\n\nTom and Jerry & friends <3 > "quoted" it\'s a link.')).toBeTruthy();
    // A body this short counts as 0 minutes, and the label is drawn all the same.
    expect(screen.getByText('0 min read')).toBeTruthy();
    const thumbnail = screen.getByTestId('blog-post-thumbnail');
    // The crop, height and width are looked for one by one, so the order of the transformations in
    // the address does not matter.
    expect(thumbnail.props.source.uri).toContain('c_thumb');
    expect(thumbnail.props.source.uri).toContain('h_76');
    expect(thumbnail.props.source.uri).toContain('w_114');
  });

  // The empty string takes the card's early return, which comes before the frame, so even the
  // outer test id is missing.
  it('draws nothing without a body', async () => {
    publish('blogPosts', { title: 'Empty', body: '' });
    await renderCard({ collection: 'blogPosts' });
    expect(screen.queryByTestId('blog-post-activity')).toBeNull();
  });
});

// Stored content is not guaranteed to match its types. Passing an object or a list straight to a
// text element could break the rendering of the list, so the cards pass such fields through
// textOf.
describe('a card whose content fields are not texts', () => {
  // The third value is a text that does not depend on the broken fields, so finding it shows that
  // the rest of the card was drawn: the reading time, the prompt in the reactions bar, or the
  // category.
  it.each<[Collection, Record<string, unknown>, string]>([
    ['blogPosts', { ...records.blogPosts, title: { en: 'Starting well' } }, '0 min read'],
    ['textActivity', { ...records.textActivity, text: ['What', 'gives'] }, 'Write a comment…'],
    ['videos', { ...records.videos, title: { en: 'x' }, description: { en: 'y' }, videoID: 7 }, 'Foundations'],
  ])('draws the %s card without those fields', async (collection, record, shown) => {
    publish(collection, record);
    await renderCard({ collection });
    expect(screen.getByTestId(cardTestIds[collection])).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the latest comment', () => {
  // Seeding runs from older to newer, so the last comment added is the newest. The third value is
  // the text expected in the preview, or null for no preview.
  it.each<[string, (activityId: string) => void, string | null]>([
    [
      'skips a blocked author for the newest comment that may be shown',
      (id) => {
        comment(id, 'ann', { text: 'From Ann' });
        // This newest comment is dropped by the visibility filter, which leaves Ann's as the first
        // of those remaining.
        comment(id, 'blocked', { text: 'From the blocked one' });
      },
      'From Ann',
    ],
    [
      'shows nothing when the newest shown comment has no text, without trying older ones',
      (id) => {
        comment(id, 'ann', { text: 'From Ann' });
        // Bo's comment passes the filter but has no text. The text is checked after the newest has
        // been picked, so Ann's comment is not tried.
        comment(id, 'bo', { mentions: {} });
      },
      null,
    ],
  ])('%s', async (_, seed, shown) => {
    const activity = publish('textActivity');
    seed(activity.id);
    await renderCard({ collection: 'textActivity' });
    // The query for all matches returns an empty list instead of failing, which lets one test
    // cover both outcomes.
    const previews = screen.queryAllByTestId('comment-preview');
    if (shown === null) expect(previews).toHaveLength(0);
    else expect(within(previews[0]).getByText(shown)).toBeTruthy();
  });
});

// The pair of colours depends on the first character of the id alone, so a1 and azz match. The
// codes of a, b and c are 97, 98 and 99, giving 7, 8 and 0 modulo 9, which covers the wrap from
// the last pair to the first.
describe('getGradientColours', () => {
  it.each([
    ['"a1" (97 modulo 9 is 7)', 'a1', ['#23e2b8', '#23c4e2']],
    ['"azz", with the same first unit', 'azz', ['#23e2b8', '#23c4e2']],
    ['"b1", the neighbouring pair', 'b1', ['#ffe277', '#f76b1c']],
    ['"c1", round to the first pair', 'c1', ['#fe4545', '#b94aff']],
    ['"" without a first unit, the first pair', '', ['#fe4545', '#b94aff']],
  ])('for the id %s', (_, id, colours) => {
    expect(getGradientColours({ id })).toEqual(colours);
  });
});

describe('the video card', () => {
  // Other kinds of reaction are added through the same operation, so the requests are narrowed to
  // shares.
  const sharesOf = () =>
    recordedFeedRequests({ operation: 'reactions.add' }).filter(({ args }) => (args as { kind: string }).kind === 'share');
  const eventNames = () => analyticsEvents().map(({ name }) => name);

  it('shares through the share sheet: a share reaction, the share record, the counter and the events', async () => {
    // The answer has to be set before the press, because the share sheet replies with it at once.
    answerShareSheet({ action: 'sharedAction', activityType: 'com.whatsapp' });
    const activity = publish('videos');
    await renderCard({ collection: 'videos' });
    await press(screen.getByTestId('video-share-button'));
    expect(shareSheetsOpened()).toHaveLength(1);
    expect(sharesOf()).toHaveLength(1);
    expect(sharesOf()[0].args).toMatchObject({ activity: activity.id, options: { targetFeeds: ['userActionsPublic:viewer'] } });
    // Object.values leaves out the key under which the share is stored, so the test depends on the
    // record alone, and the list form proves there is exactly one.
    expect(Object.values(readDatabase('shares') as object)).toEqual([
      expect.objectContaining({ activityType: 'com.whatsapp', providerId: 'yt1', userId: 'viewer', videoId: 'videos1' }),
    ]);
    // The published record starts at 0 shares, so 1 means the press was counted once.
    expect(readDatabase('videos/videos1/performance/shares')).toBe(1);
    expect(eventNames()).toEqual(expect.arrayContaining(['share_video']));
  });

  // The sheet still opens, so a press by itself must not count as a share; what follows depends on
  // the answer.
  it('stores, reacts and tracks nothing when the sheet is dismissed', async () => {
    answerShareSheet({ action: 'dismissedAction' });
    publish('videos');
    await renderCard({ collection: 'videos' });
    await press(screen.getByTestId('video-share-button'));
    expect(shareSheetsOpened()).toHaveLength(1);
    expect(sharesOf()).toEqual([]);
    expect(readDatabase('shares')).toBeNull();
    expect(eventNames()).not.toContain('share_video');
  });

  it('counts a play and sends video_play for the firebase id', async () => {
    publish('videos');
    await renderCard({ collection: 'videos' });
    await press(screen.getByTestId('play-button'));
    // The record starts at 2 plays, so one press gives 3. The path uses videos1, the id that the
    // card sets over the activity's data.
    expect(readDatabase('videos/videos1/performance/plays')).toBe(3);
    expect(analyticsEvents().find(({ name }) => name === 'video_play')?.params).toMatchObject({
      id: 'videos1',
      title: 'The gospel',
      videoType: 'video',
    });
  });
});
