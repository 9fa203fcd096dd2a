/*
 * Checks where logged errors go in development and release builds, and what counts as an error.
 * isDevelopment reads EXPO_PUBLIC_DEVELOPMENT at each call, so a test can switch builds without
 * reloading modules. Crash reports are read back from the calls recorded by the platform testing
 * module.
 */
import { analyticsCalls } from '../../../platform/testing';
import { identifyToErrorTrackers, isDevelopment, isError, logError } from '.';

/**
 * Flattens each recorded call into one array, so setting the user reads as ['setUserId', 'u1'].
 */
const crashlyticsCalls = () => analyticsCalls('crashlytics').map(({ method, args }) => [method, ...args]);
const buildFlag = process.env.EXPO_PUBLIC_DEVELOPMENT;

afterEach(() => {
  process.env.EXPO_PUBLIC_DEVELOPMENT = buildFlag;
  // Puts the real console.warn back, so a silenced console does not carry over into the next test.
  jest.restoreAllMocks();
});

describe('logError', () => {
  test.each([
    ['an error', new Error('broken'), 'broken'],
    ['a text', 'plain words', 'plain words'],
  ])('in a release build records %s as one report and writes nothing', (_, error, message) => {
    process.env.EXPO_PUBLIC_DEVELOPMENT = 'false';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logError(error);
    const calls = crashlyticsCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe('recordError');
    // The plain text must arrive with a message too: a bare string has no message property, so
    // logError has to wrap it before recording.
    expect((calls[0][1] as Error).message).toBe(message);
    expect(warn).not.toHaveBeenCalled();
  });

  test('in a development build writes a warning and records nothing', () => {
    process.env.EXPO_PUBLIC_DEVELOPMENT = 'true';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('broken');
    logError(error);
    expect(warn).toHaveBeenCalledWith(error);
    expect(crashlyticsCalls()).toEqual([]);
  });

  test('identifyToErrorTrackers sets the crash-reporting user', async () => {
    await identifyToErrorTrackers({ userId: 'u1' });
    expect(crashlyticsCalls()).toEqual([['setUserId', 'u1']]);
  });
});

test.each<[string, boolean]>([
  ['false', false],
  ['true', true],
])('EXPO_PUBLIC_DEVELOPMENT=%s chooses the build', (flag, expected) => {
  process.env.EXPO_PUBLIC_DEVELOPMENT = flag;
  expect(isDevelopment()).toBe(expected);
});

// Object.create puts the message on the prototype, so the own-key test rejects it. null needs its
// own check because typeof null is 'object'.
test.each<[unknown, boolean]>([
  [new Error('x'), true],
  [{ message: 'x', code: 'c' }, true],
  [Object.create({ message: 'inherited' }), false],
  ['text', false],
  [null, false],
])('isError(%p) is %s', (value, expected) => {
  expect(isError(value)).toBe(expected);
});
