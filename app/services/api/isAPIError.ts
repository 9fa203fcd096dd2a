export interface APIError {
  code: unknown;
  details: unknown;
  message: string;
}

const own = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

export const isAPIError = (value: unknown): value is APIError =>
  value != null && typeof value === 'object' && own(value, 'code') && own(value, 'details') && own(value, 'message');
