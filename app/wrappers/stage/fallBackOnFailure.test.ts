/*
 * Checks that fallBackOnFailure turns a failing read into one fallback value and one logged error,
 * and leaves a working read alone. run wires a piece of work into a fetch and collects what
 * reaches the outer resolve and reject.
 */
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { failureOrUnknown, fallBackOnFailure } from '.';

const logged = recordLoggedErrors();
const describeFailure = failureOrUnknown({ message: 'Encountered unknown error when fetching things' });

/**
 * work gets the reject made by fallBackOnFailure, not the outer mock, which must stay uncalled.
 */
const run = (work: (reject: (failure: unknown) => void) => unknown) => {
  const values: unknown[] = [];
  const reject = jest.fn();
  const started = fallBackOnFailure<object, string[]>({
    describeFailure,
    fallback: [],
    fetch:
      ({ reject: fail }) =>
      () =>
        work(fail),
  })({ reject, resolve: (value) => values.push(value) })({});
  return { reject, started, values };
};

describe('fallBackOnFailure', () => {
  test.each([
    [
      'a rejection without an error',
      (reject: (failure: unknown) => void) => reject(undefined),
      'Encountered unknown error when fetching things',
    ],
    [
      'a thrown error',
      () => {
        throw new Error('broken');
      },
      'broken',
    ],
    [
      'a rejected read that also rejects',
      (reject: (failure: unknown) => void) => {
        // Fails twice: this call logs 'gone' and delivers [], then the rejected promise finds the
        // failure already handled and is dropped.
        reject(new Error('gone'));
        return Promise.reject(new Error('gone'));
      },
      'gone',
    ],
  ])('delivers the fallback for %s and logs it once', async (_, work, message) => {
    const { reject, values } = run(work);
    // The handler on a rejected promise runs as a microtask, so this wait lets the second failure
    // arrive before the counts are checked.
    await Promise.resolve();
    expect(values).toEqual([[]]);
    expect(reject).not.toHaveBeenCalled();
    expect(logged.messages()).toEqual([message]);
  });

  test('passes values and the handle through', () => {
    const handle = { cancel: jest.fn() };
    const values: unknown[] = [];
    const started = fallBackOnFailure<object, string[]>({
      describeFailure,
      fallback: [],
      fetch:
        ({ resolve }) =>
        () => {
          resolve(['a']);
          return handle;
        },
    })({ reject: jest.fn(), resolve: (value) => values.push(value) })({});
    // The very same object must come back, so that cancelling it reaches the read itself.
    expect(started).toBe(handle);
    expect(values).toEqual([['a']]);
  });
});
