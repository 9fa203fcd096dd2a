import { auth, functions } from '../firebase/accessPoints';
import { logError } from '../error_reporting';
import { formatError } from './formatError';

export interface CallAPIRequest {
  attempts?: number;
  endpoint: string;
  maxAttempts?: number;
  params?: object;
  retryDelay?: number;
}

// A call stopped because the signed-in user changed before a retry: its
// params were made for the user who asked, so it must not go out as another.
export class CallerChangedError extends Error {
  constructor({ attempts, endpoint }: { attempts: number; endpoint: string }) {
    super(`callAPI stopped with endpoint={${endpoint}}: the signed-in user changed before attempt {${attempts}}.`);
    this.name = 'CallerChangedError';
  }
}

const wait = (milliseconds: number) => new Promise<void>((done) => setTimeout(done, milliseconds));

// The hosted functions' own limit: a call not answered by then has failed,
// so no spinner or unsaved switch waits for it for ever.
export const CALL_TIMEOUT_MS = 70000;

// Shaped like the functions' own failures, so it is logged and alerted alike.
class CallTimeoutError extends Error {
  readonly code = 'deadline-exceeded';
  readonly details = null;
  constructor() {
    super('DEADLINE_EXCEEDED');
    this.name = 'CallTimeoutError';
  }
}

const withinLimit = <T>(call: Promise<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new CallTimeoutError()), CALL_TIMEOUT_MS);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

const signedInUid = (): string | null => auth.currentUser?.uid ?? null;

// Thrown failures (network, server) are retried, a timed-out call is not; a
// wrong answer is the caller's to judge.
export const callAPI = async ({
  attempts = 1,
  endpoint,
  maxAttempts = 3,
  params,
  retryDelay = 1000,
  caller = signedInUid(),
}: CallAPIRequest & { caller?: string | null }): Promise<unknown> => {
  if (signedInUid() !== caller) {
    const stopped = new CallerChangedError({ attempts, endpoint });
    logError(stopped);
    throw stopped;
  }
  try {
    const callable = functions.httpsCallable(endpoint);
    const answer = await withinLimit(params === undefined ? callable() : callable(params));
    return answer.data;
  } catch (error: unknown) {
    // A call that timed out may still run on the server; after 70 s the
    // caller hears of the failure rather than of a second try.
    if (attempts < maxAttempts && !(error instanceof CallTimeoutError)) {
      await wait(retryDelay);
      return callAPI({ attempts: attempts + 1, caller, endpoint, maxAttempts, params, retryDelay });
    }
    const failure = new Error(
      `callAPI failed with endpoint={${endpoint}}. ${formatError({ error })}. Attempts={${attempts}}, maxAttempts={${maxAttempts}}.`,
    );
    logError(failure);
    throw failure;
  }
};
