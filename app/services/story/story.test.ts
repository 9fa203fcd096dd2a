/*
 * Checks when a story counts as complete and how its chapters join, then follows a seeded record
 * through a later write.
 */
import { seedFirestore, settle, signInAs, writeFirestoreDocument } from '../../../platform/testing';
import { cancel } from '../data';
import { fetchStory, isStoryComplete, storyText, type Story } from '.';

describe('the story', () => {
  // Three chapters join with two separators of two newlines each, whatever is missing, so an empty
  // story still gives four newlines.
  test.each<[string, Story, boolean, string]>([
    ['no chapter', {}, false, '\n\n\n\n'],
    ['only chapter 2', { part2: 'I decided' }, false, '\n\nI decided\n\n'],
    ['chapter 2 missing', { part1: 'Before', part3: 'After' }, false, 'Before\n\n\n\nAfter'],
    ['an empty chapter', { part1: 'Before', part2: '', part3: 'After' }, false, 'Before\n\n\n\nAfter'],
    ['a chapter of spaces', { part1: 'Before', part2: '   ', part3: 'After' }, true, 'Before\n\n   \n\nAfter'],
    ['three chapters', { part1: 'Before', part2: 'I decided', part3: 'After' }, true, 'Before\n\nI decided\n\nAfter'],
  ])('%s', (_, story, complete, text) => {
    expect(isStoryComplete(story)).toBe(complete);
    expect(storyText({ story })).toBe(text);
  });

  test('fetchStory follows the stored record', async () => {
    signInAs({ uid: 'u1' });
    seedFirestore({ 'buildYourStory/u1': { part1: 'Before' } });
    const seen: Story[] = [];
    const handle = fetchStory({ reject: () => undefined, resolve: (story) => seen.push(story) })({ userId: 'u1' });
    // The first delivery has to arrive before the write below, since the test expects to see both
    // states.
    await settle();
    writeFirestoreDocument('buildYourStory/u1', { part1: 'Before', part2: 'I decided' });
    await settle();
    cancel(handle);
    // One subscription delivers twice, and each time the whole record, not just the changed
    // chapter.
    expect(seen.map((story) => storyText({ story }))).toEqual(['Before\n\n\n\n', 'Before\n\nI decided\n\n']);
  });
});
