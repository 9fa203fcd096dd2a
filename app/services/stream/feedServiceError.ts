import { ServiceStatusError } from '../../../lib/service_error';

// A failed answer of the hosted feed service, in the form the app reads:
// the HTTP status and the service's own detail text.
export class FeedServiceError extends ServiceStatusError {
  constructor(fields: { status: number; code: string; detail: string }) {
    super({ name: 'FeedServiceError', ...fields });
  }
}

export const isFeedServiceError = (value: unknown): value is FeedServiceError => value instanceof FeedServiceError;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The client rejects a service answer with the response attached; a request
// that never got an answer (no network, a timeout) has none and stays as it
// is, so the app tells it apart as a connection failure.
export const asFeedServiceError = (error: unknown): unknown => {
  if (error instanceof FeedServiceError) return error;
  if (!isRecord(error) || !isRecord(error.response) || typeof error.response.status !== 'number') return error;
  const body = isRecord(error.error) ? error.error : isRecord(error.response.data) ? error.response.data : {};
  const { status } = error.response;
  return new FeedServiceError({
    status,
    code: typeof body.exception === 'string' ? body.exception : 'ServiceException',
    detail: typeof body.detail === 'string' ? body.detail : `the service answered with status ${status}`,
  });
};

// The client checks some arguments before it sends anything and throws at
// once; those are bad input, as the service would answer them.
export const inputError = (error: unknown): FeedServiceError =>
  new FeedServiceError({
    status: 400,
    code: 'InputException',
    detail: error instanceof Error ? error.message : String(error),
  });

export const malformedAnswer = (detail: string): FeedServiceError =>
  new FeedServiceError({ status: 502, code: 'MalformedAnswer', detail });

export const notAuthenticated = (detail: string): FeedServiceError =>
  new FeedServiceError({ status: 401, code: 'AuthenticationException', detail });
