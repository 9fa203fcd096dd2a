/*
 * Runs the whole app against the in-memory platform and checks the detail screens of blog posts,
 * conversations and videos. A test usually publishes content, renders the app, opens a link or
 * presses a card, and then looks at the screen and at what was recorded: feed requests, analytics,
 * opened addresses, share sheets and logged errors. Content has to be in place before the app
 * reads it, so seeding comes before rendering. Tables of cases share the records, links and
 * expected texts kept per collection below.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  analyticsEvents,
  answerShareSheet,
  facebookEvents,
  publishContent,
  recordedFeedRequests,
  screenViews,
  seedDatabase,
  settle,
  shareSheetsOpened,
  shortLinksBuilt,
  urlsOpened,
} from '../../../platform/testing';
import { writeServerValue } from '../../../platform/backend/database';
import { commentAs } from '../../../test/commentFixtures';
import { onPlatform, restorePlatform, seedPublisher } from '../../../test/feedFixtures';
import { openLink, renderPrayAndConnect, settleScreens } from '../../../test/renderPrayAndConnect';
import { recordLoggedErrors } from '../../../test/loggedErrors';

/**
 * Tests compare the logged messages as whole lists, so an unexpected error fails them, and so does
 * one logged too often.
 */
const logged = recordLoggedErrors();

// Android is the default here, and the iOS test switches before it renders. The publisher is
// seeded first because publish names it as the actor of its content.
beforeEach(() => {
  onPlatform('android');
  seedPublisher();
});
afterEach(restorePlatform);

type Collection = 'blogPosts' | 'textActivity' | 'videos';

/**
 * One valid record per collection. The failure cases spread one of these and change a single
 * field, so that field alone accounts for the failure.
 */
const records: Record<Collection, Record<string, unknown>> = {
  blogPosts: {
    title: 'Hope',
    body: 'Some **bold** words\n\n> A quote',
    imageUrl: 'https://example.com/hope.jpg',
    locale: 'en_AU',
  },
  textActivity: { text: 'Who do you pray for?', locale: 'en_AU' },
  videos: { title: 'The gospel', description: 'All of it, in full.', videoID: 'yt1', categoryTitle: 'Basics', locale: 'en_AU' },
};
/**
 * Only conversations are stored under another name than their collection: textActivity is found at
 * textActivities.
 */
const paths: Record<Collection, string> = { blogPosts: 'blogPosts', textActivity: 'textActivities', videos: 'videos' };
const links: Record<Collection, (id: string) => string> = {
  blogPosts: (id) => `kvr://app/home/activity/${id}/blog`,
  textActivity: (id) => `kvr://app/home/activity/${id}/textActivity`,
  videos: (id) => `kvr://app/pathways/${id}`,
};
/**
 * Each text comes from the content itself, not from a title. The blog post's is the quote in its
 * Markdown, so finding it also shows that the body was rendered.
 */
const shownTexts: Record<Collection, string> = {
  blogPosts: 'A quote',
  textActivity: 'Who do you pray for?',
  videos: 'All of it, in full.',
};

/**
 * The locale argument is that of the feed activity and does not change the record: publishing
 * blogPosts with en_US still stores a record that says en_AU. Calling it again for the same id
 * with another locale gives the content one more activity, which the tests of the chosen activity
 * depend on.
 */
const publish = ({
  collection,
  id = `${collection}1`,
  locale = 'en_AU',
  record = records[collection],
}: {
  collection: Collection;
  id?: string;
  locale?: string;
  record?: Record<string, unknown>;
}) => publishContent({ actor: 'publisher', collection, id, locale, record, time: Date.UTC(2024, 0, 1) });

const open = async (url: string) => {
  await openLink(url);
  await settleScreens();
};

/**
 * Gives one list of ids per request, so [[id]] means a single read of a single activity, and an
 * empty list means the feed was not asked at all.
 */
const activitiesRead = () =>
  recordedFeedRequests({ operation: 'getActivities' }).map(({ args }) => (args.options as { ids: string[] }).ids);
const eventNames = () => analyticsEvents().map(({ name }) => name);
const notFoundShown = () => screen.queryByText('Oops') !== null;
// The binding and the failure view each log a failed read.
const readFailure = (reason: 'Invalid record' | 'Record not found', path: string) =>
  Array(2).fill(expect.stringMatching(new RegExp(`^${reason} at Firebase path: .*/${path}$`)));

describe('each detail screen', () => {
  it.each<[Collection, string]>([
    ['blogPosts', 'blog-post-detail-body'],
    ['textActivity', 'conversation-detail-body'],
    ['videos', 'video-detail-body'],
  ])('shows a %s with its feed activity, reactions and comments', async (collection, bodyId) => {
    const activity = publish({ collection });
    // The comment needs the id of the published activity, and it is added before rendering so that
    // the first read can already bring it.
    await commentAs({ activityId: activity.id, by: 'ann', text: 'Lovely' });
    await renderPrayAndConnect();
    await open(links[collection](`${collection}1`));
    expect(screen.getByTestId(bodyId)).toBeTruthy();
    expect(screen.getByText(shownTexts[collection])).toBeTruthy();
    expect(screen.getByText('Lovely')).toBeTruthy();
    expect(screen.getByTestId('kvr-text-input')).toBeTruthy();
    expect(activitiesRead()).toEqual([[activity.id]]);
  });

  it('mounts only a window of many comments, newest first, and reads older pages at the end', async () => {
    const activity = publish({ collection: 'blogPosts' });
    // The comments are added one after another, not in parallel, so their numbers follow their age
    // and comment 59 is the newest.
    for (let index = 0; index < 60; index += 1) await commentAs({ activityId: activity.id, by: 'ann', text: `comment ${index}` });
    await renderPrayAndConnect();
    await open(links.blogPosts('blogPosts1'));
    expect(screen.getByText('comment 59')).toBeTruthy();
    // The end of the list is signalled by hand, since no real scrolling happens here. Settling
    // after each signal lets a page arrive before the next one is asked for.
    for (let page = 0; page < 6; page += 1) {
      fireEvent(screen.getByTestId('detail-list'), 'onEndReached');
      await settleScreens();
    }
    expect(recordedFeedRequests({ operation: 'reactions.filter' }).length).toBeGreaterThanOrEqual(2);
    // At least two reads have been made by now, yet fewer than 30 of the 60 comments are mounted.
    // A list that kept every loaded row would grow past that.
    expect(screen.queryAllByText(/^comment \d+$/).length).toBeLessThan(30);
  });

  // Returns a function because the table rows are built while the tests are being collected, and
  // seeding must wait until the test runs. The record is valid, but its en_AU reference holds only
  // pending and no activityId.
  const withoutReferences = (collection: Collection) => () =>
    seedDatabase({
      [`${paths[collection]}/x`]: { ...records[collection], streamReferences: { activities: { en_AU: { pending: true } } } },
    });

  // A row holds the name, the collection, the seeding, the id put in the link and the exact errors
  // expected. The id a%2Fb stays one segment of the link and reaches the screen decoded as a/b, as
  // the messages show. Deleted content shows the failure view without logging anything.
  it.each<[string, Collection, () => void, string, unknown[]]>([
    ['a missing blog post', 'blogPosts', () => undefined, 'gone', readFailure('Record not found', 'blogPosts/gone')],
    [
      'a blog post with an empty title',
      'blogPosts',
      () => publish({ collection: 'blogPosts', id: 'x', record: { ...records.blogPosts, title: '' } }),
      'x',
      readFailure('Invalid record', 'blogPosts/x'),
    ],
    [
      'a conversation without text',
      'textActivity',
      () => publish({ collection: 'textActivity', id: 'x', record: { locale: 'en_AU' } }),
      'x',
      readFailure('Invalid record', 'textActivities/x'),
    ],
    ['an id that is a path', 'blogPosts', () => undefined, 'a%2Fb', Array(2).fill('Invalid blogPosts id: "a/b"')],
    ['a video id that is a path', 'videos', () => undefined, 'a%2Fb', Array(2).fill('Invalid video id: a/b')],
    [
      'a deleted blog post',
      'blogPosts',
      () => publish({ collection: 'blogPosts', id: 'x', record: { ...records.blogPosts, deletedAt: 5 } }),
      'x',
      [],
    ],
    [
      'a deleted video',
      'videos',
      () => publish({ collection: 'videos', id: 'x', record: { ...records.videos, deletedAt: 5 } }),
      'x',
      [],
    ],
    [
      'a blog post without a feed activity',
      'blogPosts',
      withoutReferences('blogPosts'),
      'x',
      ['Could not find streamActivityId for blog with firebaseId x'],
    ],
    [
      'a conversation never published to the feed',
      'textActivity',
      () => seedDatabase({ 'textActivities/x': { ...records.textActivity, streamReferences: { migrated: false } } }),
      'x',
      ['Activity x of type textActivity has not been migrated to Stream'],
    ],
    [
      'a video without a feed activity',
      'videos',
      withoutReferences('videos'),
      'x',
      ['Could not find streamActivityId for video with firebaseId x'],
    ],
  ])('shows the failure view for %s', async (_, collection, seed, id, logs) => {
    seed();
    await renderPrayAndConnect();
    await open(links[collection](id));
    expect(notFoundShown()).toBe(true);
    // Each of these cases has to fail before the feed is asked, whether the id, the record or its
    // reference to an activity is at fault.
    expect(activitiesRead()).toEqual([]);
    expect(logged.messages()).toEqual(logs);
  });

  // A seeding returns the id it expects to be read together with the link to open, as most ids are
  // known only after publishing.
  it.each<[string, () => { id: string; link: string }]>([
    [
      "a blog post's activity of the viewer's locale, of several",
      () => {
        // The viewer's locale is en_US. Its activity is published between two others, so neither
        // the first nor the last one published would pass.
        publish({ collection: 'blogPosts', locale: 'en_AU' });
        const own = publish({ collection: 'blogPosts', locale: 'en_US' });
        publish({ collection: 'blogPosts', locale: 'fr_FR' });
        return { id: own.id, link: links.blogPosts('blogPosts1') };
      },
    ],
    [
      "a blog post's first activity when the viewer's locale has none",
      () => {
        // No reference is for en_US, and de_DE comes first but has no activityId. It is passed
        // over, and en_AU gives au.
        seedDatabase({
          'blogPosts/b': {
            ...records.blogPosts,
            streamReferences: { activities: { de_DE: {}, en_AU: { activityId: 'au' }, fr_FR: { activityId: 'fr' } } },
          },
        });
        return { id: 'au', link: links.blogPosts('b') };
      },
    ],
    [
      "a conversation's own activity id, whatever its references",
      () => {
        // The second publish gives the conversation an activity of its own, yet the
        // streamActivityId in its record wins and leads to the other one.
        const other = publish({ collection: 'textActivity', id: 'other' });
        publish({ collection: 'textActivity', record: { ...records.textActivity, streamActivityId: other.id } });
        return { id: other.id, link: links.textActivity('textActivity1') };
      },
    ],
    [
      "a conversation's activity of its own locale",
      () => {
        // The record says en_AU, so that activity is expected although the viewer's locale is
        // en_US and the en_US one was published first. A blog post would choose the other way.
        publish({ collection: 'textActivity', locale: 'en_US' });
        const own = publish({ collection: 'textActivity', locale: 'en_AU' });
        return { id: own.id, link: links.textActivity('textActivity1') };
      },
    ],
    [
      "a video's activity of its own locale, not the viewer's",
      () => {
        const own = publish({ collection: 'videos', locale: 'en_AU' });
        publish({ collection: 'videos', locale: 'en_US' });
        return { id: own.id, link: links.videos('videos1') };
      },
    ],
  ])('reads %s', async (_, seed) => {
    const { id, link } = seed();
    await renderPrayAndConnect();
    await open(link);
    expect(activitiesRead()).toEqual([[id]]);
  });
});

describe('the activity a route names', () => {
  it("is the card's, so a card opens the activity it showed without looking it up", async () => {
    const other = publish({
      collection: 'textActivity',
      id: 'other',
      locale: 'en_US',
      record: { text: 'Elsewhere', locale: 'en_US' },
    });
    // The record points to the other activity through streamActivityId, so looking it up would
    // open that one. Reading shown.id therefore proves that the card's activity was passed along.
    const shown = publish({
      collection: 'textActivity',
      locale: 'en_US',
      record: { ...records.textActivity, locale: 'en_US', streamActivityId: other.id },
    });
    await renderPrayAndConnect();
    await open('kvr://app/conversations');
    fireEvent.press(await screen.findByLabelText('Who do you pray for?'));
    await settleScreens();
    expect(screen.getByTestId('conversation-detail-body')).toBeTruthy();
    // Only the last read counts, because the list of conversations may read the feed before the
    // card is pressed.
    expect(activitiesRead().at(-1)).toEqual([shown.id]);
  });

  it('is never taken from a link, which names the content only', async () => {
    const viewers = publish({ collection: 'blogPosts', locale: 'en_US' });
    const other = publish({ collection: 'blogPosts', locale: 'en_AU' });
    await renderPrayAndConnect();
    // The added activityId names the en_AU activity, but the en_US one is read, just as it would
    // be without the query.
    await open(`${links.blogPosts('blogPosts1')}?activityId=${other.id}`);
    expect(screen.getByTestId('blog-post-detail-body')).toBeTruthy();
    expect(activitiesRead()).toEqual([[viewers.id]]);
  });
});

describe('links in a blog post', () => {
  it('open app links inside the app and web pages outside it, and no other scheme', async () => {
    const other = publish({ collection: 'blogPosts', id: 'other', record: { ...records.blogPosts, body: 'The other post' } });
    publish({
      collection: 'blogPosts',
      record: {
        ...records.blogPosts,
        body: '[Next](kvr://app/home/activity/other/blog) [Site](https://example.com/page) [Call](tel:123) [Message](sms:123)',
      },
    });
    await renderPrayAndConnect();
    await open(links.blogPosts('blogPosts1'));
    // Counting here, once the post is open, leaves out any address opened earlier, so only the
    // three presses below are judged.
    const before = urlsOpened().length;
    // All three are pressed, and only the https address may come out: the tel and sms links open
    // nothing. The app link is pressed last because it leads away from this post.
    for (const text of ['Site', 'Call', 'Message']) fireEvent.press(screen.getByText(text));
    await act(settle);
    expect(urlsOpened().slice(before)).toEqual(['https://example.com/page']);
    fireEvent.press(screen.getByText('Next'));
    await settleScreens();
    expect(await screen.findByText('The other post')).toBeTruthy();
    expect(activitiesRead().at(-1)).toEqual([other.id]);
  });
});

describe('the video screen on iOS', () => {
  it('keeps the room of the see-through header above its failure view', async () => {
    onPlatform('ios');
    publish({ collection: 'videos', record: { ...records.videos, deletedAt: 5 } });
    await renderPrayAndConnect();
    await open(links.videos('videos1'));
    expect(notFoundShown()).toBe(true);
    expect(screen.getByTestId('header-platform-offset')).toBeTruthy();
  });
});

describe('the library stack', () => {
  // The post is published for en_US, the viewer's locale, and opened by pressing its card in the
  // library, not by a link to the post.
  it('opens the same detail screen from its lists', async () => {
    publish({ collection: 'blogPosts', locale: 'en_US' });
    await renderPrayAndConnect();
    await open('kvr://app/blog_library');
    fireEvent.press(await screen.findByTestId('blog-post-activity-open'));
    await settleScreens();
    expect(screen.getByTestId('blog-post-detail-body')).toBeTruthy();
    expect(screenViews().at(-1)).toEqual({ screen_class: 'BlogPostDetail', screen_name: 'BlogPostDetail' });
  });
});

describe('the record of an open screen', () => {
  it('stays as first delivered, and a later invalid delivery shows the failure view', async () => {
    publish({ collection: 'blogPosts' });
    await renderPrayAndConnect();
    await open(links.blogPosts('blogPosts1'));
    // Kept from before the writes, so that the same list afterwards proves no further view was
    // counted.
    const viewed = eventNames().filter((name) => name === 'blog_detail_viewed');
    await act(async () => {
      writeServerValue('blogPosts/blogPosts1/deletedAt', 5);
      writeServerValue('blogPosts/blogPosts1/body', 'Rewritten');
      await settle();
    });
    // The quote is part of the first body only, so the rewritten one was not taken over. The same
    // deletedAt would give the failure view on opening, but does not disturb a screen that is
    // already open.
    expect(screen.getByText('A quote')).toBeTruthy();
    expect(notFoundShown()).toBe(false);
    // Neither the new delivery nor the redraw counts as another view.
    expect(eventNames().filter((name) => name === 'blog_detail_viewed')).toEqual(viewed);
    await act(async () => {
      writeServerValue('blogPosts/blogPosts1/title', '');
      await settle();
    });
    expect(notFoundShown()).toBe(true);
    // The record is now both deleted and without a title, and it is reported as invalid. Nothing
    // else is in the log, so the earlier delivery caused no error.
    expect(logged.messages()).toEqual(readFailure('Invalid record', 'blogPosts/blogPosts1'));
  });
});

describe('the header', () => {
  // Comments are also added as reactions, so the kind is checked before the activity ids are
  // listed.
  const shares = () =>
    recordedFeedRequests({ operation: 'reactions.add' })
      .filter(({ args }) => args.kind === 'share')
      .map(({ args }) => args.activity);
  const shareEvents = () => analyticsEvents().filter(({ name }) => name === 'share');

  it.each<[Collection, string, string]>([
    ['blogPosts', 'Grow In Confidence', 'blog'],
    ['textActivity', 'Share Your Thoughts', 'textActivity'],
  ])('of a %s shares it: the short link, one share reaction and the event with the channel', async (collection, title, type) => {
    const activity = publish({ collection });
    await renderPrayAndConnect();
    await open(links[collection](`${collection}1`));
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The answer must be set before the press that opens the sheet. Its activityType comes back as
    // the event's channel, while the event's own activityType is the type in the link, such as
    // blog.
    answerShareSheet({ action: 'sharedAction', activityType: 'com.whatsapp' });
    fireEvent.press(screen.getByLabelText('Share'));
    await act(settle);
    expect(shortLinksBuilt().map(({ request }) => request.link)).toEqual([
      expect.stringMatching(new RegExp(`/home/activity/${collection}1/${type}$`)),
    ]);
    expect(shareSheetsOpened()).toHaveLength(1);
    expect(shares()).toEqual([activity.id]);
    expect(shareEvents()).toEqual([
      { name: 'share', params: expect.objectContaining({ activityType: type, channel: 'com.whatsapp', id: `${collection}1` }) },
    ]);
  });

  it('adds and tracks nothing when the sheet is dismissed', async () => {
    publish({ collection: 'blogPosts' });
    await renderPrayAndConnect();
    await open(links.blogPosts('blogPosts1'));
    answerShareSheet({ action: 'dismissedAction' });
    fireEvent.press(screen.getByLabelText('Share'));
    await act(settle);
    // Checking that the sheet did open gives the two empty lists their meaning: a press that did
    // nothing would pass them as well.
    expect(shareSheetsOpened()).toHaveLength(1);
    expect(shares()).toEqual([]);
    expect(shareEvents()).toEqual([]);
  });

  it.each<[string, () => void, string, unknown[]]>([
    ['a missing post', () => undefined, 'gone', readFailure('Record not found', 'blogPosts/gone')],
    [
      'a deleted post',
      () => publish({ collection: 'blogPosts', id: 'x', record: { ...records.blogPosts, deletedAt: 5 } }),
      'x',
      [],
    ],
  ])('has no share icon over the failure view of %s', async (_, seed, id, logs) => {
    seed();
    await renderPrayAndConnect();
    await open(links.blogPosts(id));
    // The failure view must be there first; otherwise a missing icon could just mean that the
    // screen had not finished loading.
    expect(notFoundShown()).toBe(true);
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(logged.messages()).toEqual(logs);
  });

  it("of a video is titled to share it, and its search button opens the stack's search", async () => {
    publish({ collection: 'videos' });
    await renderPrayAndConnect();
    await open(links.videos('videos1'));
    expect(screen.getAllByText('Share Video').length).toBeGreaterThan(0);
    // The title speaks of sharing, but the header's button is the search, so no control labelled
    // Share may be found.
    expect(screen.queryByLabelText('Share')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search'));
    await settleScreens();
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
  });
});

describe('the viewed events', () => {
  it.each<[Collection, string, object]>([
    ['blogPosts', 'blog_detail_viewed', { activityType: 'blogPost', id: 'blogPosts1', title: 'Hope' }],
    ['textActivity', 'conversation_detail_viewed', { activityType: 'textActivity', id: 'textActivity1' }],
    // The video record names no type of its own.
    ['videos', 'video_detail_viewed', { activityType: '', id: 'videos1', title: 'The gospel' }],
  ])('of a %s go once per opening', async (collection, event, params) => {
    publish({ collection });
    await renderPrayAndConnect();
    await open(links[collection](`${collection}1`));
    // Going home between the two links makes the second a new opening, so two events are expected,
    // not one.
    await open('kvr://app/home');
    await open(links[collection](`${collection}1`));
    const viewed = analyticsEvents().filter(({ name }) => name === event);
    expect(viewed).toEqual(Array(2).fill({ name: event, params: expect.objectContaining(params) }));
    // Facebook gets a content view for blog posts only, one per opening. It calls the type blog,
    // where the analytics event says blogPost.
    const contentViews = facebookEvents().filter(({ args }) => args[0] === 'fb_mobile_content_view');
    expect(contentViews).toEqual(
      collection === 'blogPosts'
        ? Array(2).fill({
            method: 'logEvent',
            args: ['fb_mobile_content_view', { fb_content_id: 'blogPosts1', fb_content_type: 'blog', fb_currency: 'AUD' }],
          })
        : [],
    );
    // The content view goes to Facebook only.
    expect(eventNames()).not.toContain('fb_mobile_content_view');
  });
});

describe('a thread link', () => {
  // The thread's link is the item's own link with the comment's id as a further segment.
  it.each<[Collection, (id: string, reactionId: string) => string]>([
    ['blogPosts', (id, reactionId) => `kvr://app/home/activity/${id}/blog/${reactionId}`],
    ['textActivity', (id, reactionId) => `kvr://app/home/activity/${id}/textActivity/${reactionId}`],
    ['videos', (id, reactionId) => `kvr://app/pathways/${id}/${reactionId}`],
  ])('of a %s shows the item with its comment thread over it, and back leads to the item', async (collection, link) => {
    const activity = publish({ collection });
    const comment = await commentAs({ activityId: activity.id, by: 'ann', text: 'Lovely' });
    await renderPrayAndConnect();
    await open(link(`${collection}1`, comment.id));
    expect(screen.getByTestId('comment-thread')).toBeTruthy();
    expect(screen.getAllByText('Replies').length).toBeGreaterThan(0);
    // The item lies under the thread and may have a back button too, so the last one found is
    // pressed.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settleScreens();
    expect(screen.queryByTestId('comment-thread')).toBeNull();
    expect(screen.getByText(shownTexts[collection])).toBeTruthy();
  });
});

describe('the composer', () => {
  it('takes the focus when a card opened the item to comment, and not otherwise', async () => {
    const activity = publish({ collection: 'blogPosts', locale: 'en_US' });
    // A card shows its comment box below a comment.
    await commentAs({ activityId: activity.id, by: 'ann', text: 'Lovely' });
    await renderPrayAndConnect({ user: { displayName: 'Me' } });
    // The spy is set after the app has rendered and before the press, so it counts only the focus
    // calls that follow.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(await screen.findByTestId('kvr-text-input-disabled-press'));
    await settleScreens();
    expect(screen.getByTestId('blog-post-detail-body')).toBeTruthy();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kvr-text-input-submit')).toBeTruthy();
    await open('kvr://app/home');
    fireEvent.press(await screen.findByTestId('blog-post-activity-open'));
    await settleScreens();
    expect(screen.getByTestId('blog-post-detail-body')).toBeTruthy();
    // The count is still one: opening the same post by its card, not by its comment box, adds no
    // focus. The submit button, shown the first time, is absent too.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kvr-text-input-submit')).toBeNull();
    // The spy sits on the prototype shared by all text inputs, so leaving it there would carry
    // over into later tests.
    focus.mockRestore();
  });
});
