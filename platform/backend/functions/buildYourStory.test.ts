/*
 * Tests saving a story chapter through a client: the text is kept exactly, the other chapters
 * stay, and bad input or a missing session is refused without a write.
 */
import { createTestClient, readFirestoreDocument, seedFirestore, signInTestUser } from '../../testing';

const save = async (params?: unknown) => {
  const { client, uid } = await signInTestUser();
  // Seeded before the call, so every test can tell a kept chapter from an overwritten one.
  seedFirestore({ [`buildYourStory/${uid}`]: { part1: 'before' } });
  return { answer: client.functions.httpsCallable('api-buildYourStory-section-save')(params), uid };
};

describe('api-buildYourStory-section-save', () => {
  it('writes the chapter as typed into the caller story, keeping the others', async () => {
    // The spaces around the text would reveal any trimming.
    const { answer, uid } = await save({ sectionNumber: 2, text: '  I decided  ' });
    await expect(answer).resolves.toEqual({ data: 'ok' });
    expect(readFirestoreDocument(`buildYourStory/${uid}`)).toEqual({ part1: 'before', part2: '  I decided  ' });
  });

  // The third column matches the message, which tells apart refusals that share one code. With no
  // parameters the section check fails first, so the message names sectionNumber; 10001 characters
  // is one over the limit.
  it.each<[string, unknown, RegExp]>([
    ['no parameters', undefined, /sectionNumber/],
    ['section 0', { sectionNumber: 0, text: 'x' }, /1, 2 or 3/],
    ['section 4', { sectionNumber: 4, text: 'x' }, /1, 2 or 3/],
    ['a section as text', { sectionNumber: '1', text: 'x' }, /1, 2 or 3/],
    ['a text that is not a text', { sectionNumber: 1, text: 5 }, /text/],
    ['an over-long text', { sectionNumber: 1, text: 'x'.repeat(10001) }, /at most 10000 characters/],
  ])('refuses %s with a clear error and changes nothing', async (_, params, message) => {
    const { answer, uid } = await save(params);
    await expect(answer).rejects.toMatchObject({ code: 'invalid-argument', message: expect.stringMatching(message) });
    expect(readFirestoreDocument(`buildYourStory/${uid}`)).toEqual({ part1: 'before' });
  });

  it('refuses a caller who is not signed in', async () => {
    // The parameters are valid, so only the missing sign-in can cause the refusal.
    const call = createTestClient().functions.httpsCallable('api-buildYourStory-section-save');
    await expect(call({ sectionNumber: 1, text: 'x' })).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});
