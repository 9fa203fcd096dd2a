import { streamService } from './streamService';

// The detail of a service answer from 400 to 599 tells more than the guess at
// the connection.
export const userInfoFailureText = ({ error }: { error: unknown }): string => {
  const base = 'Something went wrong when loading user info';
  if (streamService.isStreamError(error) && error.status >= 400 && error.status < 600 && error.detail) {
    return `${base}: ${error.detail}`;
  }
  return `${base}. Is your internet working?`;
};
