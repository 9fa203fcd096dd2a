import { readDatabase, recordedReports, signInTestUser } from '../../testing';

// Whether the handler modules have been evaluated yet.
let mockHandlersEvaluated = false;
jest.mock('./handlers', () => {
  mockHandlersEvaluated = true;
  return jest.requireActual('./handlers');
});

describe('the handlers', () => {
  it('are evaluated by the first call, which they answer, and calls made together keep their order', async () => {
    const { client, uid } = await signInTestUser();
    expect(recordedReports()).toEqual([]);
    expect(mockHandlersEvaluated).toBe(false);

    const save = client.functions.httpsCallable('api-onboarding-selection-save');
    const answers = [
      save({ faithSharingStruggle: 'none_of_the_above' }),
      save({ faithSharingStruggle: 'i_feel_like_i_dont_know_enough' }),
    ];
    await expect(Promise.all(answers)).resolves.toEqual([{ data: 'ok' }, { data: 'ok' }]);
    expect(mockHandlersEvaluated).toBe(true);
    expect(readDatabase(`onboardingSelections/${uid}`)).toMatchObject({
      faithSharingStruggle: 'i_feel_like_i_dont_know_enough',
    });
  });
});
