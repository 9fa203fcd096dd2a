import { sessionUid } from '../backend/auth';
import { CallableError, overTheWire, serveCall } from '../backend/functions';
import { later } from '../backend/hub';

// A failed call as the app sees it: own code, message and details.
export class FunctionsError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor({ code, message, details }: { code: string; message: string; details: unknown }) {
    super(message);
    this.name = 'FunctionsError';
    this.code = code;
    // Own and enumerable, so that spreading or serialising the error keeps it.
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true, configurable: true });
    this.details = details;
  }
}

export type HttpsCallable = (params?: unknown) => Promise<{ data: any }>;

export interface FunctionsClient {
  httpsCallable: (name: string) => HttpsCallable;
}

const asFunctionsError = (error: unknown): FunctionsError =>
  error instanceof CallableError
    ? new FunctionsError({ code: error.code, message: error.message, details: error.details })
    : new FunctionsError({ code: 'internal', message: 'INTERNAL', details: null });

export const createFunctionsClient = ({ install }: { install: string }): FunctionsClient => ({
  httpsCallable: (name) => (params?: unknown) => {
    let wire: unknown;
    try {
      wire = overTheWire(params);
    } catch (error: unknown) {
      return Promise.reject(asFunctionsError(error));
    }
    const uid = sessionUid(install);
    return later(() => serveCall({ name, params: wire, uid })).then(
      (data) => ({ data }),
      (error: unknown) => {
        throw asFunctionsError(error);
      },
    );
  },
});
