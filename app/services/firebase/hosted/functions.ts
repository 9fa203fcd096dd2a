import { httpsCallable as sdkCallable, type Functions } from 'firebase/functions';

// A failed call as the app sees it: the callable's own code (without the
// SDK's "functions/" prefix, as the stand-in and the phone SDK give it),
// message and details.
export class FunctionsError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor({ code, message, details }: { code: string; message: string; details: unknown }) {
    super(message);
    this.name = 'FunctionsError';
    this.code = code;
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true, configurable: true });
    this.details = details;
  }
}

export const asFunctionsError = (error: unknown): FunctionsError => {
  const { code, message, details } = (error ?? {}) as { code?: unknown; message?: unknown; details?: unknown };
  return new FunctionsError({
    code: typeof code === 'string' ? code.replace(/^functions\//, '') : 'internal',
    // The web SDK adds the HTTP status to the callable's message.
    message: typeof message === 'string' ? message.replace(/ \[\d{3}\]$/, '') : 'INTERNAL',
    details: details ?? null,
  });
};

export type HttpsCallable = (params?: unknown) => Promise<{ data: any }>;

export interface FunctionsClient {
  httpsCallable: (name: string) => HttpsCallable;
}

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
