import { ServiceStatusError } from '../../../lib/service_error';

// Failures of the feed service carry an HTTP-like status and a detail text,
// as the real service answers them.
export class StreamError extends ServiceStatusError {
  constructor(fields: { status: number; code: string; detail: string }) {
    super({ name: 'StreamError', ...fields });
  }
}

export const badInput = (detail: string): StreamError => new StreamError({ status: 400, code: 'InputException', detail });

export const notFound = (detail: string): StreamError => new StreamError({ status: 404, code: 'DoesNotExistException', detail });

export const notAllowed = (detail: string): StreamError => new StreamError({ status: 403, code: 'NotAllowedException', detail });

export const notAuthenticated = (detail: string): StreamError =>
  new StreamError({ status: 401, code: 'AuthenticationException', detail });

export const isStreamError = (value: unknown): value is StreamError => value instanceof StreamError;
