/*
 * Checks the category videos, the conversations and the blog library against published feed
 * content. Videos take two steps: publishVideo creates the record and its feed copy, then category
 * files the returned references under the category. Both must happen before the app renders and
 * the link opens. The other two lists need just published content, since they read a feed group
 * directly.
 */
import { screen } from '@testing-library/react-native';
import { ensureFeedUser, publishContent, readDatabase, recordedFeedRequests, seedFirestore } from '../../../../platform/testing';
import { onPlatform, restorePlatform } from '../../../../test/feedFixtures';
import { recordLoggedErrors } from '../../../../test/loggedErrors';
import { openLink, renderPrayAndConnect, settleScreens } from '../../../../test/renderPrayAndConnect';

const logged = recordLoggedErrors();

/**
 * The minute sets the publishing time and with it the place in a newest-first list; the record and
 * the feed copy share the id.
 */
const publishVideo = (id: string, title: string, minute: number) => {
  publishContent({
    collection: 'videos',
    id,
    record: { title, description: '', locale: 'en_US', videoID: `yt${id}`, imageUrl: '' },
    locale: 'en_US',
    actor: 'publisher',
    time: Date.UTC(2024, 0, 1, 0, minute),
  });
  // Publishing has written these references to the database, and the category's copy of the video
  // needs them to point to its feed activity.
  return { streamReferences: readDatabase(`videos/${id}/streamReferences`) as object };
};

/**
 * The keys become the video ids inside the category, so an empty object gives a category that
 * exists but has no videos.
 */
const category = (videos: Record<string, object>) =>
  seedFirestore({
    'locales/en_US/categories/hope': { categoryTitle: 'Hope', latestVideoImageUrl: 'https://example.com/hope.jpg' },
    ...Object.fromEntries(Object.entries(videos).map(([id, doc]) => [`locales/en_US/categories/hope/videos/${id}`, doc])),
  });

beforeEach(() => {
  onPlatform('android');
  // The publisher is the actor of all content here, so it has to exist as a feed user before
  // anything is published.
  ensureFeedUser({ uid: 'publisher', data: { id: 'publisher', displayName: 'Kelvora', photoURL: '' } });
});
afterEach(restorePlatform);

describe('the videos of a category', () => {
  it('come newest first whatever the category’s order, and a video without a feed copy is left out and logged', async () => {
    const older = publishVideo('older', 'Older', 1);
    const newer = publishVideo('newer', 'Newer', 2);
    // The ids a, b, c put the older video first, so Newer on top must come from the publishing
    // time. The entry b has a locale but no activity in it, which makes it the one left out.
    category({ a: older, b: { streamReferences: { activities: { en_US: {} } } }, c: newer });
    await renderPrayAndConnect();
    await openLink('kvr://app/videos/hope');
    expect(await screen.findByText('Newer')).toBeTruthy();
    // The pattern matches the two titles alone, and the nodes come in the order they are drawn.
    const texts = screen.getAllByText(/^(Newer|Older)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Newer', 'Older']);
    expect(logged.messages()).toEqual([expect.stringMatching(/^Could not find streamActivityId for video with firebaseId b/)]);
  });

  it('sends no request for a category without videos', async () => {
    category({});
    await renderPrayAndConnect();
    await openLink('kvr://app/videos/hope');
    await settleScreens();
    expect(screen.getByTestId('videos-list')).toBeTruthy();
    // With no ids to ask for, the list still mounts but must skip the request altogether.
    expect(recordedFeedRequests({ operation: 'getActivities' })).toEqual([]);
  });

  it('shows the failure view for a category id that is a path', async () => {
    await renderPrayAndConnect();
    await openLink('kvr://app/videos/a%2Fb');
    expect(await screen.findByText('Oops')).toBeTruthy();
    // Other messages may be logged beside this one, so their number and order are left open.
    expect(logged.messages()).toEqual(expect.arrayContaining([expect.stringMatching(/Invalid category/)]));
  });
});

describe('the conversations and the article library', () => {
  // Each row gives the link path, the collection published to, the test id of the expected card
  // and the fields that differ between the records.
  it.each<[string, 'textActivity' | 'blogPosts', string, Record<string, string>]>([
    ['conversations', 'textActivity', 'conversation-activity', { text: 'What gives you hope?' }],
    ['blog_library', 'blogPosts', 'blog-post-activity', { title: 'A post', body: 'Body' }],
  ])('%s list the group’s cards', async (path, collection, cardId, record) => {
    // The array index doubles as the minute, so one is published at 00:00 and two at 00:01.
    ['one', 'two'].forEach((id, minute) =>
      publishContent({
        collection,
        id,
        record: { ...record, locale: 'en_US' },
        locale: 'en_US',
        actor: 'publisher',
        time: Date.UTC(2024, 0, 1, 0, minute),
      }),
    );
    await renderPrayAndConnect();
    await openLink(`kvr://app/${path}`);
    await settleScreens();
    expect(await screen.findAllByTestId(cardId)).toHaveLength(2);
  });
});
