/*
 * Drives the video search through the whole app: it publishes videos, opens the search by its
 * link, submits queries, and checks the cards, feed requests, analytics events and logged errors.
 * Each test seeds its data before rendering, because the screen reads its videos once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  analyticsEvents,
  failDatabaseReads,
  publishContent,
  recordedFeedRequests,
  seedDatabase,
} from '../../../platform/testing';
import { onPlatform, restorePlatform, seedPublisher } from '../../../test/feedFixtures';
import { emulateHardwareBack } from '../../../test/hardwareBack';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { openLink, renderPrayAndConnect, settleScreens } from '../../../test/renderPrayAndConnect';

const logged = recordLoggedErrors();

// Published in the given order, one minute apart: the last is the newest.
const publishVideos = (videos: { id: string; title: string; description?: string; locale?: string }[]) => {
  // They show on the home feed too, whose cards name their publisher.
  seedPublisher();
  // Results keep the input's order, so a test can pick a published video by its place in the list.
  return videos.map(({ description = '', id, locale = 'en_US', title }, minute) =>
    publishContent({
      collection: 'videos',
      id,
      record: { title, description, locale, videoID: `yt${id}` },
      locale,
      actor: 'publisher',
      time: Date.UTC(2024, 0, 1, 0, minute),
    }),
  );
};

/**
 * The Spanish title also contains "Gospel", so a video of the wrong locale would show up both in
 * the opening list and in the search for that word.
 */
const demoVideos = [
  { id: 'gospel', title: 'What is the Gospel?', description: 'The good news in two minutes.' },
  { id: 'prayer', title: 'Learning to pray', description: 'Prayer is a conversation with God.' },
  { id: 'story', title: 'Your story', description: 'Tell your story of the gospel.' },
  { id: 'esperanza', title: 'Gospel en español', locale: 'es_MX' },
];

/**
 * The screen's test id appears only after the videos are read; settling then lets the feed list
 * load its cards.
 */
const openSearch = async () => {
  await openLink('kvr://app/library/search');
  await screen.findByTestId('search-screen');
  await settleScreens();
};

/**
 * Titles are read from the buttons' labels, in screen order; with no cards the result is an empty
 * list.
 */
const shownTitles = () => screen.queryAllByTestId('card-open-button').map((row) => row.props.accessibilityLabel as string);

/**
 * Both events are needed: the field submits the text held in its state, which `changeText` sets,
 * not the text in the submit event.
 */
const submit = async (text: string) => {
  const input = screen.getByTestId('search-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing', { nativeEvent: { text } });
  // Two rounds, since a new query first takes the old list down and then mounts a fresh one with a
  // request of its own.
  await settleScreens();
  await settleScreens();
};

/**
 * One entry of ids per request, so the number of entries tells whether a list was fetched again.
 */
const activityReads = () =>
  recordedFeedRequests({ operation: 'getActivities' }).map(({ args }) => (args.options as { ids: string[] }).ids);
const searchEvents = () => analyticsEvents().filter(({ name }) => name === 'search');

// The hardware back button used below exists only on Android.
beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

describe('the video search', () => {
  it('opens with every video of the locale, newest first, under the content header, with a labelled search field', async () => {
    publishVideos(demoVideos);
    await renderPrayAndConnect();
    await openSearch();
    expect(screen.getByText('Video is a powerful way to share your faith')).toBeTruthy();
    // Minutes 2, 1 and 0. The Spanish video, at minute 3, would come first if it were let in.
    expect(shownTitles()).toEqual(['Your story', 'Learning to pray', 'What is the Gospel?']);
    const input = screen.getByTestId('search-input');
    expect(input.props).toMatchObject({ accessibilityLabel: 'Search', placeholder: 'Search...', returnKeyType: 'search' });
    expect(input.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 35 })]));
    expect(screen.queryByTestId('search-button')).toBeNull();
  });

  it('replaces the list for a new query, matching in any case and in the description, and tracks the term', async () => {
    const [gospel, , story] = publishVideos(demoVideos);
    await renderPrayAndConnect();
    await openSearch();
    await submit('GOSPEL');
    // The first matches by its description, the second by its title.
    expect(shownTitles()).toEqual(['Your story', 'What is the Gospel?']);
    // The request names the ids in the order of the filtered videos, while the cards show the
    // newest first.
    expect(activityReads().at(-1)).toEqual([gospel.id, story.id]);
    expect(searchEvents()).toEqual([{ name: 'search', params: { search_term: 'GOSPEL' } }]);
  });

  it('keeps the list for the same text submitted again, tracking each submit', async () => {
    publishVideos(demoVideos);
    await renderPrayAndConnect();
    await openSearch();
    await submit('pray');
    const reads = activityReads().length;
    await submit('pray');
    // The second submit sets an equal query, so the memoised results keep their list and ask for
    // nothing. Tracking happens in the submit itself and still counts both.
    expect(activityReads()).toHaveLength(reads);
    expect(shownTitles()).toEqual(['Learning to pray']);
    expect(searchEvents().map(({ params }) => params.search_term)).toEqual(['pray', 'pray']);
  });

  it('shows every video again for an empty submit', async () => {
    publishVideos(demoVideos);
    await renderPrayAndConnect();
    await openSearch();
    await submit('story');
    expect(shownTitles()).toEqual(['Your story']);
    // The filter returns its records untouched for an empty query, so this undoes the search
    // before it.
    await submit('');
    expect(shownTitles()).toEqual(['Your story', 'Learning to pray', 'What is the Gospel?']);
    expect(searchEvents().at(-1)).toEqual({ name: 'search', params: { search_term: '' } });
  });

  it('says so, with the query as typed, when nothing matches', async () => {
    publishVideos(demoVideos);
    await renderPrayAndConnect();
    await openSearch();
    // The leading blank and the capital must reach the message: the filter lower-cases only its
    // own copy of the query.
    await submit(' Zebra');
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Video is a powerful way to share your faith')).toBeTruthy();
    expect(screen.getByText("We couldn't find anything for ' Zebra'. How about trying something else?")).toBeTruthy();
  });

  it('leaves out and logs a video without an activity id, showing the rest', async () => {
    publishVideos(demoVideos);
    // Locale and title are like those of the other videos, so only the activity reference can keep
    // this one out.
    seedDatabase({
      'videos/broken': {
        locale: 'en_US',
        title: 'Broken',
        videoID: 'yt',
        streamReferences: { activities: { en_US: { activityId: '' } } },
      },
    });
    await renderPrayAndConnect();
    await openSearch();
    expect(shownTitles()).toEqual(['Your story', 'Learning to pray', 'What is the Gospel?']);
    expect(logged.messages()).toContain('Could not find streamActivityId for video with firebaseId broken');
  });

  it('keeps the query when the user comes back from a video', async () => {
    publishVideos(demoVideos);
    const back = emulateHardwareBack();
    await renderPrayAndConnect();
    await openSearch();
    // Matches a single video, which `getByTestId` below needs: it throws when several rows are
    // found.
    await submit('learning');
    fireEvent.press(screen.getByTestId('video-activity-open'));
    await settleScreens();
    expect(screen.queryByTestId('search-screen')).toBeNull();
    act(() => {
      back.press();
    });
    await settleScreens();
    // The query lives in the route's params, from which the field takes its first text, so it
    // holds even if the header is mounted anew.
    expect(screen.getByTestId('search-input').props.value).toBe('learning');
    expect(shownTitles()).toEqual(['Learning to pray']);
  });

  it('shows the failure view when the videos cannot be read', async () => {
    failDatabaseReads({ path: 'videos' });
    await renderPrayAndConnect();
    // `openSearch` cannot serve here, as it waits for the search screen, which must not appear
    // when the read fails.
    await openLink('kvr://app/library/search');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('search-screen')).toBeNull();
    // The binding and the failure view each report it.
    expect(logged.messages()).toEqual(Array(2).fill(expect.stringContaining('[database/permission-denied]')));
  });
});
