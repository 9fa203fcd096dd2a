/*
 * Checks the search at two levels. The first suite seeds a database and goes through the fetch
 * function, the second hands raw locale answers straight to the join. Both rely on one filter: a
 * record survives only with a non-empty key, an object of fields and a truthy activities value.
 */
import { failDatabaseReads, seedDatabase, signInAs } from '../../../platform/testing';
import { fetchSearchableVideos, joinLocaleVideos } from './searchableVideos';
import type { SearchableVideo } from './types';

const references = (locale: string, activityId: string) => ({ activities: { [locale]: { activityId } } });

/**
 * Turns the resolve and reject callbacks into a promise, so a failed read shows up as a rejection.
 */
const search = (locales: string[]) =>
  new Promise<SearchableVideo[]>((resolve, reject) => {
    void fetchSearchableVideos({ reject, resolve })({ locales });
  });

beforeEach(() => signInAs({ uid: 'u1' }));

describe('fetchSearchableVideos', () => {
  it('reads the videos of each locale, keyed as firebaseId, and drops those without feed references', async () => {
    // mx1 would pass the filter but its locale is not asked for; au2 has no references and au3 has
    // references without activities, so both are dropped.
    seedDatabase({
      'videos/au1': { locale: 'en_AU', title: 'Hope', streamReferences: references('en_AU', 'a1') },
      'videos/us1': { locale: 'en_US', title: 'Prayer', streamReferences: references('en_US', 'u1') },
      'videos/mx1': { locale: 'es_MX', title: 'Esperanza', streamReferences: references('es_MX', 'm1') },
      'videos/au2': { locale: 'en_AU', title: 'Not yet in the feed' },
      'videos/au3': { locale: 'en_AU', title: 'Empty references', streamReferences: {} },
    });
    const videos = await search(['en_AU', 'en_US']);
    // The order follows the locales asked for, because the answers are joined in that order.
    expect(videos.map(({ firebaseId, title }) => [firebaseId, title])).toEqual([
      ['au1', 'Hope'],
      ['us1', 'Prayer'],
    ]);
    expect(videos[0]).toEqual({
      firebaseId: 'au1',
      locale: 'en_AU',
      streamReferences: references('en_AU', 'a1'),
      title: 'Hope',
    });
  });

  it('gives an empty list for a locale without videos', async () => {
    await expect(search(['fr_FR'])).resolves.toEqual([]);
  });

  it('rejects when a read fails', async () => {
    // One failure against two locales: Promise.all rejects on the first, so no partial list is
    // delivered.
    failDatabaseReads({ path: 'videos', count: 1 });
    await expect(search(['en_AU', 'en_US'])).rejects.toMatchObject({ code: expect.stringMatching(/denied|unavailable/) });
  });
});

describe('joinLocaleVideos', () => {
  it('merges a video met again field by field, nested fields included, the later value winning', () => {
    const first = {
      v1: { title: 'Old', description: 'Kept', streamReferences: references('en_AU', 'a1') },
      v2: { title: 'Only in the first' },
    };
    const second = { v1: { title: 'New', streamReferences: references('en_US', 'u1') } };
    // null and 'corrupt' are skipped before the merge, and v2 goes afterwards for lack of
    // references. The activities of both locales stay because the merge descends into them.
    expect(joinLocaleVideos([first, null, 'corrupt', second])).toEqual([
      {
        firebaseId: 'v1',
        title: 'New',
        description: 'Kept',
        streamReferences: { activities: { en_AU: { activityId: 'a1' }, en_US: { activityId: 'u1' } } },
      },
    ]);
  });

  it.each([
    ['a value that is not a record', { v1: 'text' }],
    ['references without activities', { v1: { streamReferences: { activities: null } } }],
    ['an empty key', { '': { streamReferences: references('en_AU', 'a1') } }],
  ])('drops %s', (_, value) => {
    expect(joinLocaleVideos([value])).toEqual([]);
  });
});
