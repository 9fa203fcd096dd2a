/*
 * Calls the onboarding callable through a test client and reads the database back, to show what is
 * stored for a good answer and that a refused one stores nothing. The save helper serves the
 * refusal table, while the replacement test keeps its own client because it has to call twice as
 * the same user.
 */
import { createTestClient, readDatabase, settle, signInTestUser } from '../../testing';

/**
 * The answer is returned inside an object as a promise still pending. Returned bare, it would be
 * awaited by the async function, and a refusal would throw here instead of reaching the test's own
 * expectation.
 */
const save = async (params?: unknown) => {
  const { client, uid } = await signInTestUser();
  return { uid, answer: client.functions.httpsCallable('api-onboarding-selection-save')(params) };
};

describe('api-onboarding-selection-save', () => {
  it('stores the answer for the caller, a later one replacing it, and answers "ok"', async () => {
    const { client, uid } = await signInTestUser();
    const call = client.functions.httpsCallable('api-onboarding-selection-save');
    await expect(call({ faithSharingStruggle: 'none_of_the_above' })).resolves.toEqual({ data: 'ok' });
    await call({ faithSharingStruggle: 'i_feel_like_i_dont_know_enough' });
    expect(readDatabase(`onboardingSelections/${uid}`)).toEqual({
      faithSharingStruggle: 'i_feel_like_i_dont_know_enough',
      savedAt: expect.any(Number),
    });
    // Reading the parent path shows that the two calls left one entry, keyed by the caller.
    expect(readDatabase('onboardingSelections')).toEqual({ [uid]: expect.anything() });
  });

  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['an unknown code', { faithSharingStruggle: 'too_busy' }],
    ['a code of another form', { faithSharingStruggle: 1 }],
    ['a code under another name', { selection: 'none_of_the_above' }],
  ])('refuses %s with invalid-argument and stores nothing', async (_, params) => {
    const { uid, answer } = await save(params);
    await expect(answer).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(readDatabase(`onboardingSelections/${uid}`)).toBeNull();
  });

  it('refuses a caller who is not signed in', async () => {
    const call = createTestClient().functions.httpsCallable('api-onboarding-selection-save');
    await expect(call({ faithSharingStruggle: 'none_of_the_above' })).rejects.toMatchObject({ code: 'unauthenticated' });
    await settle();
  });
});
