import { callAPI, CallerChangedError } from './callAPI';
import { FailureHandler, handleAPIError } from './handleAPIError';

export interface ApiCall {
  call: { endpoint: string; params?: object };
  isSuccess?: (result: unknown) => boolean;
  onFailure?: FailureHandler;
  onSuccess?: () => unknown;
}

const answeredOk = (result: unknown): boolean => result === 'ok';

// Completes without a value; the caller learns the outcome through its handlers.
// Only an error thrown by onFailure reaches the caller.
export const attemptAPICall = async ({
  call: { endpoint, params },
  isSuccess = answeredOk,
  onFailure,
  onSuccess,
}: ApiCall): Promise<void> => {
  let result: unknown;
  try {
    result = await callAPI({ endpoint, params });
    if (isSuccess(result)) {
      await onSuccess?.();
      return;
    }
  } catch (error: unknown) {
    // Already logged; the alert would speak to a user who never made the call.
    if (error instanceof CallerChangedError) {
      await onFailure?.(error);
      return;
    }
    await handleAPIError({ endpoint, onFailure, params, result: error });
    return;
  }
  await handleAPIError({ endpoint, onFailure, params, result });
};
