import { httpsCallable as sdkCallable, type Functions } from 'firebase/functions';
import { FunctionsError } from '../../../../lib/functions_error';
import type { FunctionsClient, HttpsCallable } from '../../../../platform/functions';

export { FunctionsError };
export type { FunctionsClient, HttpsCallable };

// The callable's own code comes without the SDK's "functions/" prefix, as the
// stand-in and the phone SDK give it.
export const asFunctionsError = (error: unknown): FunctionsError => {
  const { code, message, details } = (error ?? {}) as { code?: unknown; message?: unknown; details?: unknown };
  return new FunctionsError({
    code: typeof code === 'string' ? code.replace(/^functions\//, '') : 'internal',
    // The web SDK adds the HTTP status to the callable's message.
    message: typeof message === 'string' ? message.replace(/ \[\d{3}\]$/, '') : 'INTERNAL',
    details: details ?? null,
  });
};

export const createFunctionsClient = (functions: Functions): FunctionsClient => ({
  httpsCallable: (name) => {
    const call = sdkCallable(functions, name);
    return (params?: unknown) =>
      call(params).then(
        (result) => ({ data: result.data }),
        (error: unknown) => {
          throw asFunctionsError(error);
        },
      );
  },
});
