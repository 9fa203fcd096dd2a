/*
 * Checks the text that failures are logged with and the hiding of personal values in call
 * parameters. The formatError table walks its branches from the most specific shape to the
 * fallback, and one error object serves both that table and the isAPIError test.
 */
import { formatError } from './formatError';
import { isAPIError } from './isAPIError';
import { redactPersonalValues } from './redactPersonalValues';

describe('formatError', () => {
  // Object.assign makes code and details own properties beside the error's own message, which is
  // the shape isAPIError asks for.
  const callable = Object.assign(new Error('denied'), { code: 'permission-denied', details: 'no' });
  test.each<[string, unknown, unknown]>([
    ['a cloud-function failure', callable, 'message=denied, code=permission-denied, details=no'],
    ['an error', new Error('offline'), 'message=offline'],
    ['a record with a message', { message: 'plain' }, 'message=plain'],
    ['any other value, as it is', 42, 42],
  ])('%s', (_, error, expected) => {
    // toBe is strict, so the last row proves that 42 comes back as a number and not as '42'.
    expect(formatError({ error })).toBe(expected);
  });

  test('isAPIError asks for own code, details and message', () => {
    expect(isAPIError(callable)).toBe(true);
    // Two of the three keys are not enough: details is absent here.
    expect(isAPIError({ code: 'x', message: 'm' })).toBe(false);
    expect(isAPIError(null)).toBe(false);
  });
});

describe('redactPersonalValues', () => {
  // reportedUserId matches the personal pattern through "report", yet its Id ending wins; notes is
  // hidden inside an array, and friend.id survives inside a personal field.
  test('hides what people wrote and keeps ids and codes', () => {
    expect(
      redactPersonalValues({
        user: { displayName: 'Ann Lee', email: 'ann@example.com', locale: 'en_AU', photoURL: 'https://x/y.png' },
        reactionContent: 'my comment',
        reactionId: 'r1',
        reason: 'spam',
        reportedUserId: 'u2',
        friend: { name: 'Bob', id: 'f1', notes: ['lonely'] },
        sectionNumber: 2,
        text: 'my story',
      }),
    ).toEqual({
      user: { displayName: '[redacted]', email: '[redacted]', locale: 'en_AU', photoURL: '[redacted]' },
      reactionContent: '[redacted]',
      reactionId: 'r1',
      reason: 'spam',
      reportedUserId: 'u2',
      friend: { name: '[redacted]', id: 'f1', notes: ['[redacted]'] },
      sectionNumber: 2,
      text: '[redacted]',
    });
  });
});
