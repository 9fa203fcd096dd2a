/*
 * Checks that publishing a batch ends in the same database and feeds as publishing its items
 * singly, and that a bad collection stops the whole batch. Both sides of the comparison start from
 * a reset backend, the same seeded record and the same start time for ids, so their saved states
 * can be compared directly.
 */
import { readServerValue, writeServerValue } from '../database';
import { resetBackend, saveBackend } from '../hub';
import { withDeterministicFeedIds } from './ids';
import { publishContent, publishContents, type ContentPublication } from './publish';

const post = (id: string, locale: string, title: string): ContentPublication => ({
  collection: 'blogPosts',
  id,
  record: { title },
  locale,
  actor: 'publisher',
});

// One post in two locales (the later record wins), another post already
// published elsewhere, and content that is only shared.
const publications: ContentPublication[] = [
  post('a', 'en_AU', 'First'),
  post('b', 'fr_FR', 'Deux'),
  post('a', 'en_US', 'First, again'),
  { ...post('c', 'en_AU', 'Shared'), toHomeTimeline: false },
];

const publishedState = (publish: () => void) => {
  resetBackend();
  // The de_DE reference seeded here must survive next to the fr_FR one that publishing adds.
  writeServerValue('blogPosts/b', { title: 'Old', streamReferences: { activities: { de_DE: { activityId: 'earlier' } } } });
  withDeterministicFeedIds(Date.UTC(2024, 0, 1), publish);
  const { database, feeds } = saveBackend();
  return { database, feeds };
};

describe('publishing content', () => {
  it('many at once leaves the records and feeds that publishing them one by one leaves', () => {
    const oneByOne = publishedState(() => publications.forEach(publishContent));
    const together = publishedState(() => publishContents(publications));
    expect(together).toEqual(oneByOne);
    // The batch ran last, so these reads see the state it left.
    expect(readServerValue('blogPosts/a/title')).toBe('First, again');
    expect(Object.keys(readServerValue('blogPosts/a/streamReferences/activities') as object)).toEqual(['en_AU', 'en_US']);
    expect(Object.keys(readServerValue('blogPosts/b/streamReferences/activities') as object)).toEqual(['de_DE', 'fr_FR']);
  });

  it('refuses an unknown collection before anything is written', () => {
    resetBackend();
    // The valid post comes first: a check made item by item would have written it before reaching
    // the bad one.
    expect(() =>
      publishContents([post('a', 'en_AU', 'A'), { ...post('b', 'en_AU', 'B'), collection: 'songs' as never }]),
    ).toThrow(/unknown content collection "songs"/);
    expect(readServerValue('blogPosts')).toBeNull();
    expect(saveBackend().feeds).toMatchObject({ activities: {} });
  });
});
