/*
 * Opens each demo record in each locale it is published in, as its detail screen would, and checks
 * that the activity shown belongs to the card in the feed. A table gives each collection its path,
 * its read and its way of picking the activity. Each case seeds the demo and signs in a reader
 * before it reads.
 */
import { demoFeedContent, readDatabase, seedDemo, signInAs } from '../../../platform/testing';
import { cancel, type Cancellable, type FetchFunction } from '../data';
import { fetchVideo } from '../videos';
import { fetchBlogPost, fetchTextActivity, getStreamActivityId } from '.';
import type { StreamReferences } from './types';

// The first delivery of a fetch, as a detail screen takes it; a live read stops then.
const firstDelivery = async <Data>(fetch: FetchFunction<{ id: string }, Data>, id: string): Promise<Data> => {
  let handle: Cancellable | undefined;
  try {
    return await new Promise<Data>((resolve, reject) => {
      // A promise settles once, so later deliveries of a live read change nothing.
      handle = fetch({ reject, resolve })({ id }) as Cancellable | undefined;
    });
  } finally {
    // Runs after a rejection too, so that no listener outlives its case; a refused key leaves no
    // handle.
    if (handle) cancel(handle);
  }
};

interface Opened {
  deletedAt?: number;
  locale?: string;
  streamActivityId?: string;
  streamReferences?: StreamReferences;
}

// How each detail screen reads its record and picks the activity it shows
// to a reader of `locale`.
const detailScreens = {
  blogPosts: {
    path: 'blogPosts',
    read: (id: string) => firstDelivery<Opened>(fetchBlogPost as FetchFunction<{ id: string }, Opened>, id),
    // Only the blog post follows the reader's locale; the other two go by the record's own.
    activityOf: (id: string, record: Opened, locale: string) =>
      getStreamActivityId({ activityType: 'blog', firebaseId: id, locale, streamReferences: record.streamReferences }),
  },
  textActivity: {
    path: 'textActivities',
    read: (id: string) => firstDelivery<Opened>(fetchTextActivity as FetchFunction<{ id: string }, Opened>, id),
    // The record's own streamActivityId wins, and the references are searched only when it is null
    // or undefined.
    activityOf: (id: string, record: Opened) =>
      record.streamActivityId ??
      getStreamActivityId({
        activityType: 'textActivity',
        firebaseId: id,
        locale: record.locale ?? '',
        streamReferences: record.streamReferences,
      }),
  },
  videos: {
    path: 'videos',
    read: (id: string) => firstDelivery<Opened>(fetchVideo as FetchFunction<{ id: string }, Opened>, id),
    activityOf: (id: string, record: Opened) =>
      getStreamActivityId({
        activityType: 'video',
        firebaseId: id,
        locale: record.locale ?? '',
        streamReferences: record.streamReferences,
      }),
  },
};

/**
 * One case per record and locale, so a record with two locales gives two. It is built as the
 * module loads because it.each needs its table before beforeEach runs.
 */
const published = demoFeedContent.flatMap(({ collection, id, locales }) =>
  locales.map((locale) => [collection, id, locale] as const),
);

describe('the demo content', () => {
  beforeEach(() => {
    seedDemo();
    signInAs({ uid: 'reader' });
  });

  it.each(published)('opens the %s record %s from the %s feed', async (collection, id, locale) => {
    const screen = detailScreens[collection];
    const record = await screen.read(id);
    expect(record.deletedAt).toBeUndefined();
    const shown = screen.activityOf(id, record, locale);
    // Read straight from the database, so the expected id does not depend on the fetcher or on the
    // picking under test.
    const card = readDatabase(`${screen.path}/${id}/streamReferences/activities/${locale}/activityId`);
    // A video shows the activity of its own locale, the one its search and
    // lists of that locale find.
    if (collection === 'videos' && record.locale !== locale) {
      // The id need not be this locale's, but it must be one the record refers to. toContainEqual
      // compares whole entries, so an entry with further fields would not match.
      expect(Object.values(record.streamReferences?.activities ?? {})).toContainEqual({ activityId: shown });
    } else {
      expect(shown).toBe(card);
    }
  });
});
