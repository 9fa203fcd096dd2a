/*
 * Exercises callable functions through the client an app would use, with handlers registered by
 * name and faults injected from the testing module. The first group covers what a handler receives
 * and how its throws are reported. The second makes calls fail, answer, wait or lag without
 * touching the handler, and reads recordedCalls to see how the backend logged them.
 */
import { createFirebaseClient } from '../firebase';
import {
  CallableError,
  answerNextCalls,
  delayCalls,
  failNextCalls,
  holdNextCall,
  recordedCalls,
  registerFunction,
  settle,
  signInTestUser,
} from '../testing';

/**
 * Returns what it was given, so one answer shows both the params and the uid the handler saw.
 */
const echo = jest.fn((params: unknown, context: { uid: string | null }) => ({ params, uid: context.uid }));

beforeEach(() => {
  // The mock is shared by the whole module, so without this the call counts below would include
  // earlier tests.
  echo.mockClear();
  registerFunction('test-echo', echo);
  registerFunction('test-refuse', () => {
    throw new CallableError('invalid-argument', 'Bad text', { field: 'text' });
  });
  registerFunction('test-crash', () => {
    throw new TypeError('oops');
  });
});

describe('callable functions', () => {
  it('answer {data}; the caller is the session of the calling client, whatever the params say', async () => {
    const { client, uid } = await signInTestUser();
    // The uid in the params is plain data: it comes back untouched, while the context carries the
    // signed-in user's uid.
    const { data } = await client.functions.httpsCallable('test-echo')({ uid: 'someone-else', at: undefined });
    expect(data).toEqual({ params: { uid: 'someone-else' }, uid });
  });

  it('a call without params passes none, and a signed-out caller has no uid', async () => {
    const { functions } = createFirebaseClient();
    await functions.httpsCallable('test-echo')();
    expect(echo).toHaveBeenCalledWith(undefined, { uid: null });
    expect(recordedCalls('test-echo')).toEqual([expect.objectContaining({ params: undefined, uid: null, outcome: 'ok' })]);
  });

  // The not-found row gives no message because toMatchObject compares just the keys listed.
  it.each([
    ['a callable error as thrown', 'test-refuse', { code: 'invalid-argument', message: 'Bad text', details: { field: 'text' } }],
    ['any other throw as internal', 'test-crash', { code: 'internal', message: 'INTERNAL', details: null }],
    ['an unknown function as not-found', 'test-missing', { code: 'not-found', details: null }],
  ])('report %s, with own code, message and details', async (_name, endpoint, expected) => {
    const { functions } = createFirebaseClient();
    const failure = await functions
      .httpsCallable(endpoint)({})
      .catch((error: unknown) => error);
    expect(failure).toMatchObject(expected);
    // The message of a plain Error is not enumerable, so Object.keys would leave it out; this
    // demands all three as own enumerable fields.
    expect(Object.keys(failure as object)).toEqual(expect.arrayContaining(['code', 'message', 'details']));
  });

  it('refuses params that cannot cross the wire', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const { functions } = createFirebaseClient();
    await expect(functions.httpsCallable('test-echo')(circular)).rejects.toMatchObject({ code: 'invalid-argument' });
    // The client rejects before serveCall is reached, so the handler never runs.
    expect(echo).not.toHaveBeenCalled();
  });
});

describe('fault injection', () => {
  it('fails the next n calls, then runs the handler again', async () => {
    failNextCalls({ name: 'test-echo', count: 2, code: 'unavailable' });
    const call = createFirebaseClient().functions.httpsCallable('test-echo');
    const outcomes = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // Awaited one at a time, so attempts 0 and 1 use up the two faults and attempt 2 reaches the
      // handler.
      outcomes.push(
        await call({ attempt }).then(
          () => 'ok',
          (error: { code: string }) => error.code,
        ),
      );
    }
    expect(outcomes).toEqual(['unavailable', 'unavailable', 'ok']);
    expect(echo).toHaveBeenCalledTimes(1);
    expect(recordedCalls('test-echo').map((recorded) => recorded.outcome)).toEqual(['error', 'error', 'ok']);
  });

  it('answers a given value without the handler', async () => {
    answerNextCalls({ name: 'api-notifications-follow', value: 'error' });
    const { data } = await createFirebaseClient().functions.httpsCallable('api-notifications-follow')({});
    // The text 'error' is an ordinary value here: the promise resolves with it as data.
    expect(data).toBe('error');
  });

  it('holds a call until released, and delays by a timer', async () => {
    jest.useFakeTimers();
    try {
      const call = createFirebaseClient().functions.httpsCallable('test-echo');
      const held = holdNextCall({ name: 'test-echo' });
      const done = jest.fn();
      // Not awaited, since the call cannot settle before held.release().
      call({}).then(done);
      await settle();
      expect(done).not.toHaveBeenCalled();
      expect(recordedCalls('test-echo')[0].outcome).toBe('pending');
      held.release();
      await settle();
      expect(done).toHaveBeenCalled();

      delayCalls({ name: 'test-echo', ms: 1000, count: 1 });
      const later = jest.fn();
      call({}).then(later);
      await settle();
      // 999 of the 1000 ms must leave the call waiting; the single millisecond below completes the
      // delay.
      jest.advanceTimersByTime(999);
      await settle();
      expect(later).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await settle();
      expect(later).toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
