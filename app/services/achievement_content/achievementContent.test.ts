/*
 * Tests the journey videos and story examples against seeded Firestore data. Each test signs a
 * user in, seeds documents under locale paths, runs a fetch with the recording callbacks from
 * outcomes, and compares the whole list of results. The video fetches are single reads that can be
 * awaited, while the story examples are a subscription that needs settle before its results are
 * checked and cancel afterwards.
 */
import {
  deleteFirestoreDocument,
  failFirestoreReads,
  seedDemo,
  seedDatabase,
  seedFirestore,
  settle,
  signInAs,
  writeFirestoreDocument,
} from '../../../platform/testing';
import { cancel } from '../data';
import { supportedLocales } from '../locales';
import { auth } from '../firebase';
import { fetchGospelVideo, fetchStoryExamples, fetchStoryVideo } from '.';

/**
 * Resolved values and rejections go into one array in order of arrival, so a single toEqual checks
 * the outcome, the number of calls and their order. Rejections are stored as text with a
 * "rejected: " prefix to tell them from values.
 */
const outcomes = () => {
  const seen: unknown[] = [];
  return {
    callbacks: {
      reject: (error: unknown) => seen.push(`rejected: ${(error as Error).message}`),
      resolve: (value: unknown) => seen.push(value),
    },
    seen,
  };
};

/**
 * The record can be seeded only after signing in, because its path needs the new uid. Without a
 * locale the user still has a record, holding createdAt alone.
 */
const signInWithLocale = async (locale?: string) => {
  const { uid } = (await auth.signInAnonymously()).user;
  seedDatabase({ [`users/${uid}`]: locale ? { createdAt: 1, locale } : { createdAt: 1 } });
};

const video = (locale: string) => ({ id: `gospel_${locale}`, imageUrl: 'https://img/x.png', locale, videoID: `yt-${locale}` });

describe('the journey videos', () => {
  // In the "neither" case the user's locale is already en_US, so both lookups read the same empty
  // path and the French video is not considered. In the last case an en_US video exists but is not
  // used: the fallback serves a locale without a video, not a user without a locale.
  test.each<[string, string | undefined, Record<string, Record<string, unknown>>, unknown]>([
    [
      'own locale',
      'fr_FR',
      { 'locales/fr_FR/gospelVideo/v': video('fr_FR'), 'locales/en_US/gospelVideo/v': video('en_US') },
      video('fr_FR'),
    ],
    ['en_US fallback', 'fr_FR', { 'locales/en_US/gospelVideo/v': video('en_US') }, video('en_US')],
    ['neither', 'en_US', { 'locales/fr_FR/gospelVideo/v': video('fr_FR') }, 'rejected: Journey video data not found'],
    [
      'a user with no locale',
      undefined,
      { 'locales/en_US/gospelVideo/v': video('en_US') },
      'rejected: Cannot fetchVideo because user has no locale',
    ],
  ])('%s', async (_, locale, documents, expected) => {
    await signInWithLocale(locale);
    seedFirestore(documents);
    const { callbacks, seen } = outcomes();
    // The promise settles after a callback has run, so no settle is needed before checking seen.
    await fetchGospelVideo(callbacks)({});
    expect(seen).toEqual([expected]);
  });

  test('the story video reads its own collection, and a failed first query rejects once with its error', async () => {
    await signInWithLocale('en_AU');
    // en_AU has only a gospel video, so the story fetch must pass over it and reach the en_US
    // story video.
    seedFirestore({ 'locales/en_AU/gospelVideo/v': video('en_AU'), 'locales/en_US/storyVideo/v': video('en_US') });
    const first = outcomes();
    await fetchStoryVideo(first.callbacks)({});
    expect(first.seen).toEqual([video('en_US')]);

    // The en_US story video is still there, so a read that carried on after the failure would
    // resolve with it. The single rejection shows that an error, unlike an empty result, does not
    // lead to the fallback.
    failFirestoreReads({ path: 'locales/en_AU/storyVideo', message: 'offline' });
    const failed = outcomes();
    await fetchStoryVideo(failed.callbacks)({});
    expect(failed.seen).toEqual(['rejected: [firestore/permission-denied] offline']);
  });
});

describe('fetchStoryExamples', () => {
  beforeEach(() => signInAs({ uid: 'u1' }));
  const example = (name: string) => ({ chapter1: `${name} 1`, name });
  const names = (value: unknown) => (Array.isArray(value) ? value.map((item: { name: string }) => item.name) : value);

  test('gives at most three examples of the locale, live', async () => {
    seedFirestore(Object.fromEntries(['a', 'b', 'c', 'd', 'e'].map((id) => [`locales/fr_FR/storyExamples/${id}`, example(id)])));
    const { callbacks, seen } = outcomes();
    const handle = fetchStoryExamples(callbacks)({ locale: 'fr_FR' });
    await settle();
    // With a gone, d moves into the limit of three: a, b, c becomes b, c, d.
    deleteFirestoreDocument('locales/fr_FR/storyExamples/a');
    await settle();
    expect(seen.map(names)).toEqual([
      ['a', 'b', 'c'],
      ['b', 'c', 'd'],
    ]);
    // Delivered examples carry the document id as both id and key, next to the stored fields.
    expect(seen[0]).toEqual(expect.arrayContaining([{ ...example('a'), id: 'a', key: 'a' }]));
    cancel(handle);
  });

  test('falls back to en_US, rejects when neither has examples, and recovers when examples arrive', async () => {
    // de_DE has no examples, and no fallbackLocale is passed below, so the default en_US is read.
    seedFirestore({ 'locales/en_US/storyExamples/x': example('x'), 'locales/en_US/storyExamples/y': example('y') });
    const fallback = outcomes();
    const fallbackHandle = fetchStoryExamples(fallback.callbacks)({ locale: 'de_DE' });
    await settle();
    cancel(fallbackHandle);
    expect(fallback.seen.map(names)).toEqual([['x', 'y']]);

    const none = outcomes();
    // es_MX is empty too, so the first delivery rejects. The subscription stays open, and writing
    // z afterwards produces a normal delivery on the same handle.
    const handle = fetchStoryExamples(none.callbacks)({ fallbackLocale: 'es_MX', locale: 'de_DE' });
    await settle();
    writeFirestoreDocument('locales/de_DE/storyExamples/z', example('z'));
    await settle();
    expect(none.seen.map(names)).toEqual(['rejected: No story examples for locale de_DE, nor fallback locale es_MX', ['z']]);
    cancel(handle);
  });
});

describe('the demo content', () => {
  test.each(Object.keys(supportedLocales))('gives %s a gospel video, a story video and three examples', async (locale) => {
    seedDemo();
    await signInWithLocale(locale);
    const { callbacks, seen } = outcomes();
    // Each video is awaited before the next fetch starts, which fixes the order of the entries in
    // seen. The examples arrive as one entry, an array of three.
    await fetchGospelVideo(callbacks)({});
    await fetchStoryVideo(callbacks)({});
    const handle = fetchStoryExamples(callbacks)({ locale });
    await settle();
    cancel(handle);
    expect(seen).toEqual([
      expect.objectContaining({ id: expect.any(String), videoID: expect.any(String) }),
      expect.objectContaining({ locale: expect.any(String), videoID: expect.any(String) }),
      [expect.anything(), expect.anything(), expect.anything()],
    ]);
  });
});
