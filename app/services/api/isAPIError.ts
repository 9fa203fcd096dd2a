/*
 * Recognises an API failure by its own keys alone, so details may be null and still count.
 */
import { hasOwnKey } from '../../../lib/own_value';
export interface APIError {
  code: unknown;
  details: unknown;
  message: string;
}

export const isAPIError = (value: unknown): value is APIError =>
  value != null &&
  typeof value === 'object' &&
  hasOwnKey(value, 'code') &&
  hasOwnKey(value, 'details') &&
  hasOwnKey(value, 'message');
