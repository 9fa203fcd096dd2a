import { hasOwnKey } from '../../../lib/own_value';
export interface ErrorLike {
  message: string;
}

// An error is anything that carries its own message, whatever its prototype:
// cloud-function failures and plain records count too.
export const isError = (value: unknown): value is ErrorLike =>
  value != null && typeof value === 'object' && hasOwnKey(value, 'message');
