/*
 * Exercises the video service against seeded data: single records, live category lists and
 * counters. One-off reads go through fetchOnce, which gives a promise. Live lists go through
 * subscribe, which gathers deliveries that a test inspects after settle has let pending work run.
 * Each test starts signed in as u1 and seeds what it needs.
 */
import {
  createTestClient,
  readDatabase,
  seedDatabase,
  seedFirestore,
  signInAs,
  writeFirestoreDocument,
} from '../../../platform/testing';
import { seedDemo } from '../../../platform/backend/seed';
import { cancel, Cancellable, FetchFunction } from '../data';
import {
  CategoryVideo,
  fetchVideo,
  fetchVideoCategories,
  fetchVideosInCategory,
  incrementVideoPlays,
  incrementVideoShares,
  VideoCategory,
} from './index';

const references = { activities: { en_AU: { activityId: 'act1' } } };
/**
 * Complete as it stands; the rejection cases below spread it and spoil one field at a time.
 */
const validVideo = { locale: 'en_AU', streamReferences: references, title: 'What is the gospel?', videoID: 'yt1' };

/**
 * Settles with the first callback called, so it suits fetches that answer once; later answers
 * would be lost.
 */
const fetchOnce = <Args, Data>(fetch: FetchFunction<Args, Data>, args: Args) =>
  new Promise<Data>((resolve, reject) => {
    fetch({ reject, resolve })(args);
  });

// Collects every resolution of a live subscription.
const subscribe = <Data>(start: (callbacks: { reject: (e: unknown) => void; resolve: (d: Data) => void }) => unknown) => {
  // Tests take the newest delivery with pop(), which also removes it, so what is left over shows
  // deliveries nobody expected.
  const results: Data[] = [];
  const errors: unknown[] = [];
  const handle = start({ reject: (error) => errors.push(error), resolve: (data) => results.push(data) }) as Cancellable;
  return { errors, handle, results };
};

/**
 * A zero timeout fires after the promise callbacks already queued, so deliveries waiting on those
 * have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => signInAs({ uid: 'u1' }));

describe('fetchVideo', () => {
  it('resolves the video record with id and key', async () => {
    seedDatabase({ 'videos/v1': validVideo });
    // The id and key are not in the seeded record; both come from the database key.
    await expect(fetchOnce(fetchVideo, { id: 'v1' })).resolves.toEqual({ ...validVideo, id: 'v1', key: 'v1' });
  });

  // The messages tell the cases apart: no record at all is "not found", while a record with an
  // empty or null required field is "invalid".
  it.each([
    ['a missing record', undefined, /^Record not found at Firebase path: .*\/videos\/v1$/],
    ['a record without a YouTube id', { ...validVideo, videoID: '' }, /^Invalid record at Firebase path: .*\/videos\/v1$/],
    ['a record without feed references', { ...validVideo, streamReferences: null }, /^Invalid record at Firebase path: /],
  ])('rejects %s', async (_case, record, message) => {
    // The first case passes undefined and seeds nothing, which leaves the path empty.
    if (record) seedDatabase({ 'videos/v1': record });
    await expect(fetchOnce(fetchVideo, { id: 'v1' })).rejects.toThrow(message);
  });

  // An empty id would shorten the path and a slash would lead into a child, while dots and # are
  // not allowed in Realtime Database keys. The message names the id and not a path, unlike the
  // record errors above.
  it.each(['', 'v1/performance', 'a.b', 'x#y'])('rejects the id %p before it reaches a path', async (id) => {
    await expect(fetchOnce(fetchVideo, { id })).rejects.toThrow('Invalid video id');
  });
});

describe('video categories', () => {
  it('lists the valid categories of a locale by title and follows changes', async () => {
    // The ids run against the titles: '2' is Prayer and '1' is Your story, so sorting by id would
    // fail. noImage lacks an image and es belongs to another locale, so neither may appear.
    seedFirestore({
      'locales/en_AU/categories/2': { categoryTitle: 'Prayer', latestVideoImageUrl: 'https://img/p.png' },
      'locales/en_AU/categories/1': { categoryTitle: 'Your story', latestVideoImageUrl: 'https://img/s.png' },
      'locales/en_AU/categories/noImage': { categoryTitle: 'Apologetics' },
      'locales/es_MX/categories/es': { categoryTitle: 'Fundamentos', latestVideoImageUrl: 'https://img/f.png' },
    });
    const { handle, results } = subscribe<VideoCategory[]>((callbacks) => fetchVideoCategories(callbacks)({ locale: 'en_AU' }));
    await settle();
    expect(results.pop()).toEqual([
      { id: '2', imageUrl: 'https://img/p.png', key: '2', title: 'Prayer' },
      { id: '1', imageUrl: 'https://img/s.png', key: '1', title: 'Your story' },
    ]);

    // Written last but first by title, so the list must be sorted again on a change, not just
    // appended to.
    writeFirestoreDocument('locales/en_AU/categories/foundations', {
      categoryTitle: 'Foundations',
      latestVideoImageUrl: 'https://img/f.png',
    });
    await settle();
    expect(results.pop()?.map((category) => category.title)).toEqual(['Foundations', 'Prayer', 'Your story']);

    cancel(handle);
    writeFirestoreDocument('locales/en_AU/categories/more', { categoryTitle: 'More', latestVideoImageUrl: 'x' });
    await settle();
    // Both earlier deliveries were popped, so an empty list shows that there was one for each step
    // and none after the cancel.
    expect(results).toEqual([]);
  });

  it('lists the videos of a category that have feed references', async () => {
    // v2 has activities without any entry and v3 has no references at all; both count as not in
    // the feed.
    seedFirestore({
      'locales/en_AU/categories/c1/videos/v1': { streamReferences: references },
      'locales/en_AU/categories/c1/videos/v2': { streamReferences: { activities: {} } },
      'locales/en_AU/categories/c1/videos/v3': {},
    });
    const { results } = subscribe<CategoryVideo[]>((callbacks) =>
      fetchVideosInCategory(callbacks)({ categoryId: 'c1', locale: 'en_AU' }),
    );
    await settle();
    // The document id comes back under three names: id, key and firebaseId.
    expect(results.pop()).toEqual([{ firebaseId: 'v1', id: 'v1', key: 'v1', streamReferences: references }]);
  });

  // A slash adds segments to the path, so such a value would point somewhere other than one
  // category of one locale.
  it.each([
    ['a category id with slashes', { categoryId: 'c1/videos/v1/comments', locale: 'en_AU' }],
    ['an empty category id', { categoryId: '', locale: 'en_AU' }],
    ['a category id with a dot', { categoryId: 'c.1', locale: 'en_AU' }],
    ['a locale with slashes', { categoryId: 'c1', locale: 'es_MX/categories/c2' }],
  ])('refuses %s before any read', async (_case, args) => {
    seedFirestore({
      'locales/en_AU/categories/c1/videos/v1/comments/x': { streamReferences: references },
      'locales/es_MX/categories/c2/videos/c1/videos/v9': { streamReferences: references },
    });
    const { errors, results } = subscribe<CategoryVideo[]>((callbacks) => fetchVideosInCategory(callbacks)(args));
    await settle();
    expect(results).toEqual([]);
    // The refusal comes through the reject callback, exactly once, and not as an exception thrown
    // at the caller.
    expect(errors).toEqual([expect.objectContaining({ message: expect.stringContaining('Invalid category') })]);
  });

  it('are seeded for the demo with videos that the feed knows, in two locales', async () => {
    seedDemo();
    // Follows the chain a user would: first category, its first video, then that video's record.
    // An empty list at either step leaves undefined, and reading its id fails the test.
    for (const locale of ['en_AU', 'es_MX']) {
      const { results } = subscribe<VideoCategory[]>((callbacks) => fetchVideoCategories(callbacks)({ locale }));
      await settle();
      const [category] = results.pop() ?? [];
      const videos = subscribe<CategoryVideo[]>((callbacks) =>
        fetchVideosInCategory(callbacks)({ categoryId: category.id, locale }),
      );
      await settle();
      const [video] = videos.results.pop() ?? [];
      // The references are stored twice, in the category entry and in the video record, and the
      // two copies must agree.
      await expect(fetchOnce(fetchVideo, { id: video.firebaseId })).resolves.toMatchObject({
        streamReferences: video.streamReferences,
      });
    }
  });
});

describe('video counters', () => {
  it('count two concurrent play raises from two devices as two', async () => {
    // From 3, two raises must give 5. If each read 3 and then wrote its own sum, one raise would
    // be lost and the result would be 4.
    seedDatabase({ 'videos/v1': { ...validVideo, performance: { plays: 3, shares: 0 } } });
    const otherDevice = createTestClient({ install: 'other' });
    signInAs({ uid: 'u2', install: otherDevice.install });
    // A transaction function can be called with null when no value is known locally, hence the
    // fallback to 0.
    await Promise.all([
      incrementVideoPlays('v1'),
      otherDevice.database.ref('videos/v1/performance/plays').transaction((plays: number | null) => (plays ?? 0) + 1),
    ]);
    expect(readDatabase('videos/v1/performance')).toEqual({ plays: 5, shares: 0 });
  });

  it('count 1,000 concurrent play raises of one video', async () => {
    // No counter is seeded, so the total equals the number of calls only if none overwrites
    // another.
    await Promise.all(Array.from({ length: 1000 }, () => incrementVideoPlays('v1')));
    expect(readDatabase('videos/v1/performance/plays')).toBe(1000);
  });

  it('start an absent counter from zero', async () => {
    // v2 has no record either: the counter's path is created by the first raise, and the second
    // adds to it.
    await Promise.all([incrementVideoShares('v2'), incrementVideoShares('v2')]);
    expect(readDatabase('videos/v2/performance/shares')).toBe(2);
  });
});
