/*
 * Checks how attemptAPICall handles one endpoint: which answers count as success, when it retries
 * or gives up, and in what order the handler, the alert and the crash report come. The platform's
 * test helpers queue answers and failures, and the run helper moves a fake clock through the retry
 * waits and collects what happened. The tests of a hanging call and of a failing onFailure call
 * the function directly, because run's clock and handlers do not suit them.
 */
import {
  alertsShown,
  answerNextCalls,
  crashReports as reports,
  failNextCalls,
  holdNextCall,
  recordedCalls,
} from '../../../platform/testing';
import { auth } from '../firebase';
import { attemptAPICall, ApiCall } from './attemptAPICall';

const endpoint = 'api-test-call';

const crashReports = () => reports().map(({ message }) => message);

const alertTexts = () =>
  alertsShown().map(({ title, body, buttons, cancelable }) => ({
    body,
    buttons: buttons.map(({ text }) => text),
    cancelable,
    title,
  }));

/**
 * Every failure that alerts the user shows these same texts, whatever its cause.
 */
const apiAlert = {
  body: "Something went wrong. Check that you're connected to the Internet and try again later.",
  buttons: ['OK'],
  cancelable: false,
  title: 'Error',
};

// Runs one call to its end, moving the clock through the retry waits, and
// notes in order what the caller's handlers saw.
const run = async (
  overrides: Partial<ApiCall> = {},
  params: object | undefined = { id: 'x1' },
  // Runs once the first attempt has been answered, before the retry wait ends.
  meanwhile?: () => Promise<unknown>,
) => {
  const events: string[] = [];
  const failures: Error[] = [];
  // Not awaited yet: a retry wait ends only when the clock is moved below, so awaiting here would
  // hang.
  const done = attemptAPICall({
    call: { endpoint, params },
    onFailure: (error) => {
      failures.push(error);
      // The counts are taken while the handler runs, which is how the tests prove its place before
      // the alert and the report.
      events.push(`onFailure (alerts: ${alertsShown().length}, reports: ${crashReports().length})`);
    },
    onSuccess: () => {
      events.push('onSuccess');
    },
    ...overrides,
  });
  if (meanwhile) {
    // Advancing by 0 ms lets pending promise callbacks run without ending the 1000 ms wait, so
    // meanwhile acts between the first and second attempts.
    await jest.advanceTimersByTimeAsync(0);
    await meanwhile();
  }
  // 5000 ms covers the two waits of 1000 ms between three attempts and stays far below the 70 s
  // limit.
  await jest.advanceTimersByTimeAsync(5000);
  await done;
  const calls = recordedCalls(endpoint);
  // Times count from the first call, so retries read as 0, 1000, 2000. With no calls the map body
  // never runs and calls[0] is not read.
  return { calls, events, failures, times: calls.map(({ at }) => at - calls[0].at) };
};

const releaseBuild = process.env.EXPO_PUBLIC_DEVELOPMENT;

beforeEach(() => {
  jest.useFakeTimers();
  // The same build setting for each test, whatever the environment holds.
  process.env.EXPO_PUBLIC_DEVELOPMENT = 'false';
});

afterEach(() => {
  jest.useRealTimers();
  process.env.EXPO_PUBLIC_DEVELOPMENT = releaseBuild;
});

describe('attemptAPICall', () => {
  test('"ok" at the first attempt runs onSuccess once, with no alert and no report', async () => {
    answerNextCalls({ name: endpoint, value: 'ok' });
    const { calls, events } = await run();
    expect(calls).toHaveLength(1);
    expect(events).toEqual(['onSuccess']);
    expect(alertsShown()).toEqual([]);
    expect(crashReports()).toEqual([]);
  });

  test('"error" is not retried: onFailure, then the alert, then one report', async () => {
    answerNextCalls({ name: endpoint, value: 'error' });
    const { calls, events } = await run();
    expect(calls).toHaveLength(1);
    // Zero alerts and zero reports at this point show that onFailure came first.
    expect(events).toEqual(['onFailure (alerts: 0, reports: 0)']);
    expect(alertTexts()).toEqual([apiAlert]);
    expect(crashReports()).toEqual(['Unsuccessful API call to endpoint=api-test-call, with params={"id":"x1"}. Result=error.']);
  });

  test('a caller that accepts "error" counts it as success', async () => {
    answerNextCalls({ name: endpoint, value: 'error' });
    // The answer is the same as in the test above; only the caller's isSuccess changes the
    // outcome.
    const { events } = await run({ isSuccess: (result) => result === 'ok' || result === 'error' });
    expect(events).toEqual(['onSuccess']);
    expect(alertsShown()).toEqual([]);
  });

  test('two thrown attempts and then "ok": three calls 1000 ms apart, no alert', async () => {
    // The two failures are used up first, and the queued 'ok' then answers the third call.
    failNextCalls({ count: 2, name: endpoint });
    answerNextCalls({ name: endpoint, value: 'ok' });
    const { events, times } = await run();
    expect(times).toEqual([0, 1000, 2000]);
    expect(events).toEqual(['onSuccess']);
    expect(alertsShown()).toEqual([]);
    expect(crashReports()).toEqual([]);
  });

  test('three thrown attempts: the retry report, then onFailure, the alert and a second report', async () => {
    failNextCalls({ code: 'unavailable', count: 3, message: 'down', name: endpoint });
    const { events, failures, times } = await run();
    expect(times).toEqual([0, 1000, 2000]);
    const retryReport =
      'callAPI failed with endpoint={api-test-call}. message=down, code=unavailable, details=null. Attempts={3}, maxAttempts={3}.';
    // The retry loop has already reported its last failure when onFailure runs; the alert and the
    // second report follow.
    expect(events).toEqual(['onFailure (alerts: 0, reports: 1)']);
    expect(alertTexts()).toEqual([apiAlert]);
    expect(crashReports()).toEqual([
      retryReport,
      `Unsuccessful API call to endpoint=api-test-call, with params={"id":"x1"}. Result=Error: ${retryReport}.`,
    ]);
    // The retry message ends with a full stop and the outer message adds its own, hence the two.
    expect(crashReports()[1].endsWith('}..')).toBe(true);
    // onFailure receives the error with the same message as the final report, not the one from the
    // retry loop.
    expect(failures[0].message).toBe(crashReports()[1]);
  });

  describe('a retry after the signed-in user changed', () => {
    // Signing out first matters: Firebase keeps the current user when an anonymous one signs in
    // anonymously again.
    const switchUser = async () => {
      await auth.signOut();
      await auth.signInAnonymously();
    };

    test.each([
      ['signs in as another user', switchUser],
      ['signs out', () => auth.signOut()],
    ])('stops when the app %s: logged, onFailure runs, no alert and no second attempt', async (_, change) => {
      // Someone must be signed in before the first attempt, so that there is a user to change
      // from.
      await auth.signInAnonymously();
      failNextCalls({ count: 1, name: endpoint });
      // Queued so that a second attempt would succeed, which would show up as onSuccess.
      answerNextCalls({ name: endpoint, value: 'ok' });
      // undefined selects run's default params, { id: 'x1' }.
      const { calls, events, failures } = await run({}, undefined, change);
      expect(calls).toHaveLength(1);
      expect(events).toEqual(['onFailure (alerts: 0, reports: 1)']);
      expect(failures[0].message).toBe(
        'callAPI stopped with endpoint={api-test-call}: the signed-in user changed before attempt {2}.',
      );
      // Only this one report is made: unlike used-up retries, a stopped call gets no second
      // 'Unsuccessful API call' report.
      expect(crashReports()).toEqual([failures[0].message]);
      expect(alertsShown()).toEqual([]);
    });

    test('goes on while the same user stays signed in', async () => {
      await auth.signInAnonymously();
      failNextCalls({ count: 1, name: endpoint });
      answerNextCalls({ name: endpoint, value: 'ok' });
      const { calls, events } = await run();
      expect(calls).toHaveLength(2);
      expect(events).toEqual(['onSuccess']);
    });
  });

  test('a call that never answers fails after 70 s, once, with the alert and the report', async () => {
    // run moves the clock by only 5 s, too little for this case, so the call is made directly.
    holdNextCall({ name: endpoint });
    const events: string[] = [];
    const done = attemptAPICall({
      call: { endpoint, params: { id: 'x1' } },
      onFailure: (error) => {
        events.push(`onFailure: ${error.message}`);
      },
    });
    // One millisecond short of 70 s nothing has been reported; the next one sets off the failure.
    await jest.advanceTimersByTimeAsync(69999);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual([expect.stringMatching(/deadline-exceeded/)]);
    // A timeout is not retried, unlike the thrown failures above.
    expect(recordedCalls(endpoint)).toHaveLength(1);
    expect(alertTexts()).toEqual([apiAlert]);
    // The timeout is reported twice, once by the call layer and once with the params.
    expect(crashReports()).toEqual([
      expect.stringMatching(/^callAPI failed with endpoint=\{api-test-call\}.*deadline-exceeded/),
      expect.stringMatching(/^Unsuccessful API call to endpoint=api-test-call,/),
    ]);
  });

  test('a call without params passes none', async () => {
    answerNextCalls({ name: endpoint, value: 'ok' });
    // The override replaces the whole call object, so run's default params are gone too.
    const { calls } = await run({ call: { endpoint } });
    expect(calls).toHaveLength(1);
    expect(calls[0].params).toBeUndefined();
  });

  test('an onSuccess that fails is handled like a failed call', async () => {
    answerNextCalls({ name: endpoint, value: 'ok' });
    const { events, failures } = await run({
      // The endpoint answered 'ok'; the error thrown here takes the place of the result in the
      // message. The handler is async, so this also shows that its promise is awaited.
      onSuccess: async () => {
        throw new Error('screen gone');
      },
    });
    expect(events).toEqual(['onFailure (alerts: 0, reports: 0)']);
    expect(failures[0].message).toMatch(/Result=Error: screen gone\.$/);
    expect(alertsShown()).toHaveLength(1);
    expect(crashReports()).toEqual([failures[0].message]);
  });

  test('only a failing onFailure reaches the caller', async () => {
    answerNextCalls({ name: endpoint, value: 'error' });
    // An 'error' answer is not retried, so no clock has to be moved before the promise settles.
    const done = attemptAPICall({
      call: { endpoint },
      onFailure: () => {
        throw new Error('handler broke');
      },
    });
    // Other failures end in a resolved promise, so this is the one case in which a caller sees a
    // rejection.
    await expect(done).rejects.toThrow('handler broke');
  });

  test('the logged params hide personal values and keep ids', async () => {
    answerNextCalls({ name: endpoint, value: 'error' });
    // The personal fields sit one level down, which shows that the redaction reaches nested
    // objects; the locale beside them stays readable.
    await run({}, { user: { displayName: 'Ann Lee', email: 'ann@example.com', locale: 'en_AU' } });
    expect(crashReports()[0]).toContain(
      'with params={"user":{"displayName":"[redacted]","email":"[redacted]","locale":"en_AU"}}',
    );
  });
});
