// Which handler modules have been evaluated, and how many loads of the ones
// fetched on demand are still to fail, as a lost connection fails a fetch.
let mockEvaluated: string[] = [];
/**
 * Jest moves the jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names begin with "mock", so that prefix has to stay.
 */
let mockFailingLoads = 0;
jest.mock('./handlers', () => {
  mockEvaluated.push('handlers');
  return jest.requireActual('./handlers');
});
jest.mock('./otherHandlers', () => {
  // The check comes before the push, so a failed load leaves no entry in mockEvaluated. A factory
  // that throws leaves no module behind either, and the next import runs it again.
  if (mockFailingLoads > 0) {
    mockFailingLoads -= 1;
    throw new Error('Loading chunk otherHandlers failed.');
  }
  mockEvaluated.push('otherHandlers');
  return jest.requireActual('./otherHandlers');
});

// Each case starts with a backend whose handlers are not loaded yet.
let testing: typeof import('../../testing');
beforeEach(() => {
  // Emptying the module registry makes the require below evaluate a fresh backend. A static import
  // of the testing module would keep the handlers loaded by an earlier case.
  jest.resetModules();
  mockEvaluated = [];
  mockFailingLoads = 0;
  testing = require('../../testing');
});

describe('the handlers', () => {
  it('a start calls are evaluated by the first call, which loads none of the others', async () => {
    const { client, uid } = await testing.signInTestUser();
    // Signing in alone evaluates no handler module.
    expect(mockEvaluated).toEqual([]);
    await expect(client.functions.httpsCallable('stream-populateTokens')({ uid })).resolves.toEqual({ data: 'ok' });
    await expect(client.functions.httpsCallable('api-user-update')({ user: { displayName: 'Ana' } })).resolves.toEqual({
      data: 'ok',
    });
    expect(mockEvaluated).toEqual(['handlers']);
  });

  it('not loaded yet are fetched once by the first call naming one; calls made meanwhile wait and keep their order', async () => {
    const { client, uid } = await testing.signInTestUser();
    const save = client.functions.httpsCallable('api-onboarding-selection-save');
    // The three calls start without being awaited, so the later two arrive while the first one's
    // load is still under way.
    const answers = [
      save({ faithSharingStruggle: 'none_of_the_above' }),
      client.functions.httpsCallable('api-achievements-save')({ completed: true, keys: ['gospel'] }),
      save({ faithSharingStruggle: 'i_feel_like_i_dont_know_enough' }),
    ];
    await expect(Promise.all(answers)).resolves.toEqual([{ data: 'ok' }, { data: 'ok' }, { data: 'ok' }]);
    // A single otherHandlers entry shows that the waiting calls shared one load.
    expect(mockEvaluated).toEqual(['handlers', 'otherHandlers']);
    // Both saves write the same record, so finding the later value shows that the calls ran in the
    // order they were made.
    expect(testing.readDatabase(`onboardingSelections/${uid}`)).toMatchObject({
      faithSharingStruggle: 'i_feel_like_i_dont_know_enough',
    });
    expect(testing.readFirestoreDocument(`achievements/${uid}`)).toEqual({ gospel: expect.any(Number) });
  });

  it('answer a name none of them has as not found, by the call that loaded them and after', async () => {
    const { client } = await testing.signInTestUser();
    // The first attempt triggers the load and the second finds it done; both must give the same
    // error.
    for (const attempt of [1, 2]) {
      await expect(client.functions.httpsCallable('api-no-such-function')({ attempt })).rejects.toMatchObject({
        code: 'not-found',
        message: 'No function named "api-no-such-function".',
      });
    }
    expect(mockEvaluated).toEqual(['handlers', 'otherHandlers']);
  });

  it('whose load failed fail the calls that waited for it, as internal, and are loaded again by the next call', async () => {
    // One failure is enough to fail both calls below only because they wait for the same load. If
    // the second call started its own, it would find the counter at 0 and succeed.
    mockFailingLoads = 1;
    const { client } = await testing.signInTestUser();
    const save = client.functions.httpsCallable('api-onboarding-selection-save');
    const waiting = [save({ faithSharingStruggle: 'none_of_the_above' }), save({ faithSharingStruggle: 'none_of_the_above' })];
    // The client sees only the generic internal error, while the loading error itself is kept in
    // the recorded calls.
    for (const answer of waiting) await expect(answer).rejects.toMatchObject({ code: 'internal', message: 'INTERNAL' });
    expect(testing.recordedCalls('api-onboarding-selection-save')).toEqual([
      expect.objectContaining({ outcome: 'error', thrown: new Error('Loading chunk otherHandlers failed.') }),
      expect.objectContaining({ outcome: 'error', thrown: new Error('Loading chunk otherHandlers failed.') }),
    ]);
    expect(mockEvaluated).toEqual(['handlers']);

    // The counter is back at 0, so this call succeeds only if the failed load was not remembered.
    await expect(save({ faithSharingStruggle: 'none_of_the_above' })).resolves.toEqual({ data: 'ok' });
    expect(mockEvaluated).toEqual(['handlers', 'otherHandlers']);
  });
});
