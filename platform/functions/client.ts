/*
 * Turns a named backend function into a promise-returning callable for one install. Params pass
 * through overTheWire first, then serveCall runs inside later with the session's uid, and a
 * failure at either stage reaches the caller as a FunctionsError.
 */
import { sessionUid } from '../backend/auth';
import { CallableError, overTheWire, serveCall } from '../backend/functions';
import { later } from '../backend/hub';
import { FunctionsError } from '../../lib/functions_error';

export { FunctionsError };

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
    // Read when the call is made, not when later runs the callback, so a sign-out in between does
    // not change the caller.
    const uid = sessionUid(install);
    return later(() => serveCall({ name, params: wire, uid })).then(
      (data) => ({ data }),
      (error: unknown) => {
        throw asFunctionsError(error);
      },
    );
  },
});
