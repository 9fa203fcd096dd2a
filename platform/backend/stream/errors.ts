// Failures of the feed service carry an HTTP-like status and a detail text,
// as the real service answers them.
export class StreamError extends Error {
  readonly status: number;
  readonly code: string;
  readonly detail: string;

  constructor({ status, code, detail }: { status: number; code: string; detail: string }) {
    super(`${code} (${status}): ${detail}`);
    this.name = 'StreamError';
    this.status = status;
    this.code = code;
    this.detail = detail;
  }
}

export const badInput = (detail: string): StreamError => new StreamError({ status: 400, code: 'InputException', detail });

export const notFound = (detail: string): StreamError => new StreamError({ status: 404, code: 'DoesNotExistException', detail });

export const notAllowed = (detail: string): StreamError => new StreamError({ status: 403, code: 'NotAllowedException', detail });

export const notAuthenticated = (detail: string): StreamError =>
  new StreamError({ status: 401, code: 'AuthenticationException', detail });

export const isStreamError = (value: unknown): value is StreamError => value instanceof StreamError;
