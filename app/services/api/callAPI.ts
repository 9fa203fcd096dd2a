import { functions } from '../firebase/accessPoints';
import { logError } from '../error_reporting';
import { formatError } from './formatError';

export interface CallAPIRequest {
  attempts?: number;
  endpoint: string;
  maxAttempts?: number;
  params?: object;
  retryDelay?: number;
}

const wait = (milliseconds: number) => new Promise<void>((done) => setTimeout(done, milliseconds));

// Thrown failures (network, server) are retried; a wrong answer is the caller's to judge.
export const callAPI = async ({
  attempts = 1,
  endpoint,
  maxAttempts = 3,
  params,
  retryDelay = 1000,
}: CallAPIRequest): Promise<unknown> => {
  try {
    const callable = functions.httpsCallable(endpoint);
    const answer = params === undefined ? await callable() : await callable(params);
    return answer.data;
  } catch (error: unknown) {
    if (attempts < maxAttempts) {
      await wait(retryDelay);
      return callAPI({ attempts: attempts + 1, endpoint, maxAttempts, params, retryDelay });
    }
    const failure = new Error(
      `callAPI failed with endpoint={${endpoint}}. ${formatError({ error })}. Attempts={${attempts}}, maxAttempts={${maxAttempts}}.`,
    );
    logError(failure);
    throw failure;
  }
};
