/*
 * Turns a caught value into loggable form, testing for the API shape first because the plain error
 * branch would drop code and details.
 */
import { isError } from '../error_reporting';
import { isAPIError } from './isAPIError';

const asText = (value: unknown): string => (value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value));

export const formatError = ({ error }: { error: unknown }): unknown => {
  if (isAPIError(error)) {
    return `message=${error.message}, code=${asText(error.code)}, details=${asText(error.details)}`;
  }
  if (isError(error)) return `message=${error.message}`;
  return error;
};
