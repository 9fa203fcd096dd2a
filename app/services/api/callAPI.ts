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

const signedInUid = (): string | null => auth.currentUser?.uid ?? null;

// Thrown failures (network, server) are retried; a wrong answer is the caller's to judge.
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
    const answer = params === undefined ? await callable() : await callable(params);
    return answer.data;
  } catch (error: unknown) {
    if (attempts < maxAttempts) {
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
